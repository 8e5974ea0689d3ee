/*
 * Maps URL paths to screens and gives the table to the root router. Apart from the redirect for
 * the empty path, each entry holds a function that imports a feature module, so a screen's code
 * stays out of the start bundle until its path is visited or the preloading strategy asks for it.
 * The router tries entries from top to bottom and compares whole path segments; what remains of
 * the URL goes to the loaded module's own routes. A URL that fits no entry makes the navigation
 * fail, as there is no wildcard route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IdlePreloading, PRELOAD_FIRST } from './core/startup/idle-preloading';

/**
 * Every screen by path, in one table; there is no fallback entry. `PRELOAD_FIRST` marks the screens
 * to preload first, in its order.
 */
export const routes: Routes = [
  {
    path: 'dashboard',
    // The empty path below redirects here. It needs `pathMatch: 'full'` because an empty path is a
    // prefix of every URL. `AppComponent` compares the first URL with '/dashboard' to decide
    // whether there are times to wait for, so renaming this path means changing its `START_SCREEN`
    // too. There is no preload rank here: a start at the root URL loads this module as part of its
    // first navigation.
    loadChildren: () =>
      import('./timings/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  {
    path: 'currentlocation',
    data: { [PRELOAD_FIRST]: 2 },
    // The rank sits in `data`, outside the lazy module, so it can be read before any of the
    // screen's code is loaded. The ranks run from 0 to 8, each used once, and do not follow the
    // table: this entry comes first among the marked ones but holds 2, behind `rudevuruvglobal`
    // (0) and `mantra` (1).
    loadChildren: () =>
      import('./timings/currentlocation/currentlocation.module').then(
        (m) => m.CurrentlocationPageModule,
      ),
  },
  {
    path: 'setalarmpage',
    data: { [PRELOAD_FIRST]: 5 },
    // The import path has to stay a literal string: the bundler finds it at build time and makes a
    // separate chunk from it.
    loadChildren: () =>
      import('./timings/setalarmpage/setalarmpage.module').then((m) => m.SetalarmpagePageModule),
  },
  {
    path: 'rudevuruv',
    // This does not catch 'rudevuruvglobal', which is a different segment and has its own entry
    // and rank further down.
    loadChildren: () =>
      import('./content/rudevuruv/rudevuruv.module').then((m) => m.RudevuruvPageModule),
  },
  {
    path: 'calendar',
    data: { [PRELOAD_FIRST]: 4 },
    // The loaded module has a child route with an empty path, so '/calendar' is matched in two
    // steps: 'calendar' here, then '' there, which shows `CalendarPage`. The place and the mode do
    // not travel in the URL but in the navigation's history state.
    loadChildren: () =>
      import('./content/calendar/calendar.module').then((m) => m.CalendarPageModule),
  },
  {
    path: 'procedure',
    data: { [PRELOAD_FIRST]: 7 },
    // Preloading runs the same loader as a visit does, and the router keeps the result, so a
    // preloaded screen opens without a second load.
    loadChildren: () =>
      import('./content/procedure/procedure.module').then((m) => m.ProcedurePageModule),
  },
  {
    path: 'mantra',
    data: { [PRELOAD_FIRST]: 1 },
    loadChildren: () => import('./content/mantra/mantra.module').then((m) => m.MantraPageModule),
  },
  {
    path: 'saptashloki',
    data: { [PRELOAD_FIRST]: 8 },
    loadChildren: () =>
      import('./content/saptashloki/saptashloki.module').then((m) => m.SaptashlokiPageModule),
  },
  {
    path: 'locationlist',
    data: { [PRELOAD_FIRST]: 6 },
    loadChildren: () =>
      import('./timings/locationlist/locationlist.module').then((m) => m.LocationlistPageModule),
  },
  {
    path: 'notification',
    loadChildren: () =>
      import('./content/notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'events',
    loadChildren: () => import('./content/events/events.module').then((m) => m.EventsPageModule),
  },
  {
    path: 'userlocation',
    loadChildren: () =>
      import('./timings/userlocation/userlocation.module').then((m) => m.UserlocationPageModule),
  },
  {
    path: 'manually',
    loadChildren: () =>
      import('./timings/manually/manually.module').then((m) => m.ManuallyPageModule),
  },
  {
    path: 'timezonelist',
    loadChildren: () =>
      import('./timings/timezonelist/timezonelist.module').then((m) => m.TimezonelistPageModule),
  },
  {
    path: 'eventdetail',
    // The path carries no id. The calendar page opens it with the event record in the navigation
    // state, so a new caller that passes only the path hands over no record.
    loadChildren: () =>
      import('./content/eventdetail/eventdetail.module').then((m) => m.EventdetailPageModule),
  },
  {
    path: 'panchang',
    loadChildren: () =>
      import('./content/panchang/panchang.module').then((m) => m.PanchangPageModule),
  },
  {
    path: 'panchangdetail',
    loadChildren: () =>
      import('./content/panchangdetail/panchangdetail.module').then(
        (m) => m.PanchangdetailPageModule,
      ),
  },
  {
    path: 'home',
    // Segments are compared whole, so 'home' does not swallow 'home2' to 'home10' although it
    // stands before them.
    loadChildren: () => import('./store/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'home2',
    loadChildren: () => import('./store/home2/home2.module').then((m) => m.Home2PageModule),
  },
  {
    path: 'home3',
    loadChildren: () => import('./store/home3/home3.module').then((m) => m.Home3PageModule),
  },
  {
    path: 'home4',
    loadChildren: () => import('./store/home4/home4.module').then((m) => m.Home4PageModule),
  },
  {
    path: 'home5',
    loadChildren: () => import('./store/home5/home5.module').then((m) => m.Home5PageModule),
  },
  {
    path: 'home6',
    loadChildren: () => import('./store/home6/home6.module').then((m) => m.Home6PageModule),
  },
  {
    path: 'home7',
    loadChildren: () => import('./store/home7/home7.module').then((m) => m.Home7PageModule),
  },
  {
    path: 'home8',
    loadChildren: () => import('./store/home8/home8.module').then((m) => m.Home8PageModule),
  },
  {
    path: 'home9',
    loadChildren: () => import('./store/home9/home9.module').then((m) => m.Home9PageModule),
  },
  {
    path: 'home10',
    loadChildren: () => import('./store/home10/home10.module').then((m) => m.Home10PageModule),
  },
  {
    path: 'my-order-detail',
    loadChildren: () =>
      import('./account/my-order-detail/my-order-detail.module').then(
        (m) => m.MyOrderDetailPageModule,
      ),
  },
  {
    path: 'order',
    loadChildren: () => import('./account/order/order.module').then((m) => m.OrderPageModule),
  },
  {
    path: 'product-detail/:id',
    // The id is a required segment: '/product-detail/12' matches with `id` '12', a string, while
    // '/product-detail' alone matches nothing in this table.
    loadChildren: () =>
      import('./store/product-detail/product-detail.module').then((m) => m.ProductDetailPageModule),
  },
  {
    path: 'products/:id/:name/:type',
    // All three parameters are required and positional. '/products/12/rings/sale' gives `id` '12',
    // `name` 'rings' and `type` 'sale', whereas '/products/12' fails to match. A name containing a
    // slash must be encoded, or it would count as two segments; passing the parts as an array of
    // router commands does that.
    loadChildren: () =>
      import('./store/products/products.module').then((m) => m.ProductsPageModule),
  },
  {
    path: 'cart',
    loadChildren: () => import('./account/cart/cart.module').then((m) => m.CartPageModule),
  },
  {
    path: 'my-orders',
    loadChildren: () =>
      import('./account/my-orders/my-orders.module').then((m) => m.MyOrdersPageModule),
  },
  {
    path: 'shipping-address',
    loadChildren: () =>
      import('./account/shipping-address/shipping-address.module').then(
        (m) => m.ShippingAddressPageModule,
      ),
  },
  {
    path: 'billing-address',
    loadChildren: () =>
      import('./account/billing-address/billing-address.module').then(
        (m) => m.BillingAddressPageModule,
      ),
  },
  {
    path: 'shipping-method',
    loadChildren: () =>
      import('./account/shipping-method/shipping-method.module').then(
        (m) => m.ShippingMethodPageModule,
      ),
  },
  {
    path: 'settings',
    data: { [PRELOAD_FIRST]: 3 },
    loadChildren: () =>
      import('./account/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'my-account',
    loadChildren: () =>
      import('./account/my-account/my-account.module').then((m) => m.MyAccountPageModule),
  },
  {
    path: 'wish-list',
    loadChildren: () =>
      import('./store/wish-list/wish-list.module').then((m) => m.WishListPageModule),
  },
  {
    path: 'addresses',
    loadChildren: () =>
      import('./account/addresses/addresses.module').then((m) => m.AddressesPageModule),
  },
  {
    path: 'contact-us',
    loadChildren: () =>
      import('./account/contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  {
    path: 'about-us',
    loadChildren: () =>
      import('./account/about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'generalnotification',
    loadChildren: () =>
      import('./content/generalnotification/generalnotification.module').then(
        (m) => m.GeneralnotificationPageModule,
      ),
  },
  {
    path: 'thank-you',
    loadChildren: () =>
      import('./account/thank-you/thank-you.module').then((m) => m.ThankYouPageModule),
  },
  {
    path: 'reviews/:id',
    // The id travels in the URL here and in 'add-review/:id', so both screens can be opened again
    // from their address without navigation state.
    loadChildren: () => import('./store/reviews/reviews.module').then((m) => m.ReviewsPageModule),
  },
  {
    path: 'add-review/:id',
    loadChildren: () =>
      import('./store/add-review/add-review.module').then((m) => m.AddReviewPageModule),
  },
  {
    path: 'tirolamhistory',
    loadChildren: () =>
      import('./content/tirolamhistory/tirolamhistory.module').then(
        (m) => m.TirolamhistoryPageModule,
      ),
  },
  {
    path: 'search',
    loadChildren: () => import('./store/search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'donation',
    loadChildren: () =>
      import('./account/donation/donation.module').then((m) => m.DonationPageModule),
  },
  {
    path: 'donationcart',
    loadChildren: () =>
      import('./account/donationcart/donationcart.module').then((m) => m.DonationcartPageModule),
  },
  {
    path: 'donationdetails',
    loadChildren: () =>
      import('./account/donationdetails/donationdetails.module').then(
        (m) => m.DonationdetailsPageModule,
      ),
  },
  {
    path: 'my-donations',
    loadChildren: () =>
      import('./account/my-donations/my-donations.module').then((m) => m.MyDonationsPageModule),
  },
  {
    path: 'near-rudevuruvs',
    loadChildren: () =>
      import('./timings/near-rudevuruvs/near-rudevuruvs.module').then(
        (m) => m.NearRudevuruvsPageModule,
      ),
  },
  {
    path: 'mytestimonials',
    loadChildren: () =>
      import('./content/mytestimonials/mytestimonials.module').then(
        (m) => m.MytestimonialsPageModule,
      ),
  },
  {
    path: 'testimonials',
    loadChildren: () =>
      import('./content/testimonials/testimonials.module').then((m) => m.TestimonialsPageModule),
  },
  {
    path: 'profilecrop',
    loadChildren: () =>
      import('./account/profilecrop/profilecrop.module').then((m) => m.ProfilecropPageModule),
  },
  {
    path: 'rudevuruvglobal',
    data: { [PRELOAD_FIRST]: 0 },
    // The lowest rank on the last entry: position in the table has no bearing on it. Zero is a
    // real rank, so code reading it has to compare with undefined; a plain truth test would take
    // this screen for an unmarked one.
    loadChildren: () =>
      import('./content/rudevuruvglobal/rudevuruvglobal.module').then(
        (m) => m.RudevuruvglobalPageModule,
      ),
  },
];

/**
 * `forRoot` registers the router's services and belongs in the root module alone; feature modules
 * add their routes with `forChild`, as the calendar module does. The strategy is passed as a
 * class, which the router obtains through injection. Exporting `RouterModule` gives the importing
 * module the router directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
