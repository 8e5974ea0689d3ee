import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

/** Every screen by path, in one table; there is no fallback entry. */
export const routes: Routes = [
  {
    path: 'dashboard',
    loadChildren: () => import('./timings/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  {
    path: 'setalarmpage',
    loadChildren: () => import('./timings/setalarmpage/setalarmpage.module').then((m) => m.SetalarmpagePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
