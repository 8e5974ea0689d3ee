/** The key-value store's key of the logged-in customer. */
export const CUSTOMER_KEY = 'customerData';

/** Records exchanged with the shop server and kept by the shop services. */

/** Envelope of every shop API answer; `success` is 1 or "1" when the server did what was asked. */
export interface ShopReply<T = any> {
  success: number | string;
  data?: T;
  message?: string;
  product_data?: ProductRecord[];
  total_record?: number | string;
  pages_data?: SitePage[];
  [field: string]: any;
}

/** True when a reply's `success` is 1, compared loosely (1 and "1" alike). */
export function isSuccess(reply: { success?: unknown } | null | undefined): boolean {
  return reply != null && String(reply.success) === '1';
}

/** True when two ids name the same record, compared loosely (42 and "42" alike). */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The site settings: the `data` object of the bucket file "json/sitesetting.json". */
export interface AppSettings {
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
  contact_us_email?: string;
  latitude?: string;
  longitude?: string;
  phone_no?: string;
  new_product_duration?: number | string;
  notification_title?: string;
  notification_text?: string;
  notification_duration?: string;
  currency_symbol?: string;
  cart_button?: number | string;
  app_name?: string;
  category_style?: number | string;
  card_style?: number | string;
  banner_style?: number | string;
  site_url?: string;
  intro_page?: unknown;
  my_orders_page?: unknown;
  news_page?: unknown;
  wish_list_page?: unknown;
  about_us_page?: unknown;
  contact_us_page?: unknown;
  edit_profile_page?: unknown;
  setting_page?: unknown;
  rate_app?: unknown;
  share_app?: unknown;
  package_name?: string;
  admob?: number | string;
  and_version?: number | string;
  ios_version?: number | string;
  panchang_version?: number | string;
  donation_flag?: string;
  ticker?: string;
  [key: string]: unknown;
}

/** The logged-in customer; an empty object when nobody is logged in. */
export interface CustomerData {
  customers_id?: number | string;
  customers_firstname?: string;
  customers_lastname?: string;
  customers_telephone?: string;
  customers_dob?: string;
  id?: number | string;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  dob?: string;
  avatar?: string;
  [field: string]: any;
}

export interface ProductOptionValue {
  id: number | string;
  value: string;
  price: number | string;
  price_prefix: string;
  products_attributes_id?: number | string;
}

export interface ProductAttribute {
  option: { id: number | string; name: string };
  values: ProductOptionValue[];
}

/** A product as the shop API sends it; only the fields the app reads are named. */
export interface ProductRecord {
  products_id: number | string;
  products_name?: string;
  products_image?: string;
  products_price?: number | string;
  discount_price?: number | string | null;
  flash_price?: number | string | null;
  manufacturers_name?: string;
  products_model?: string;
  categories?: unknown;
  categories_id?: number | string;
  categories_name?: string;
  products_max_stock?: number | string | null;
  product_shipping_cost?: number | string;
  products_weight?: string;
  products_weight_unit?: string;
  gst?: number | string;
  attributes?: ProductAttribute[];
  isLiked?: number | string;
  rating?: number | string;
  total_user_rated?: number | string;
  /** Stock of a simple product. */
  defaultStock?: number | string | null;
  /** 0 simple, 1 with attributes, 2 external (`products_url`). */
  products_type?: number | string;
  products_url?: string;
  /** Flash-sale start and end and the server's clock, epoch seconds. */
  flash_start_date?: number | string | null;
  flash_expires_date?: number | string | null;
  server_time?: number | string | null;
  on_sale?: unknown;
  featured?: unknown;
  products_date_added?: string;
  products_description?: string;
  products_liked?: number | string;
  images?: { image: string; [field: string]: any }[];
  [field: string]: any;
}

/** A category of the shop's "allcategories" reply, with the copies `id` and `name`. */
export interface CategoryRecord {
  categories_id: number | string;
  id?: number | string;
  categories_name: string;
  name?: string;
  /** 0 for a top-level category, else the parent's id. */
  parent_id: number | string;
  /** Paths below `imgUrl`. */
  image?: string;
  icon?: string;
  total_products?: number | string;
  [field: string]: any;
}

/** A shop banner of "getappbanners". */
export interface BannerRecord {
  /** "category", "product" or a product-list type. */
  type: string;
  /** The category or product id. */
  url: number | string;
  /** Path below `imgUrl`. */
  image: string;
  [field: string]: any;
}

/** An entry of a store list that is still loading. */
export type Placeholder = 1;

/** A chosen option of a cart line. */
export interface SelectedAttribute {
  products_options_id: number | string;
  products_options: string;
  products_options_values_id: number | string;
  options_values_price: number | string;
  price_prefix: string;
  products_options_values: string;
  name: string;
  attribute_id?: number | string;
}

/** A cart line, built by `addToCart`. */
export interface CartProduct {
  cart_id: number | string;
  products_id: number | string;
  manufacture?: string;
  customers_basket_quantity: number;
  final_price: number;
  model?: string;
  categories?: unknown;
  categories_id?: number | string;
  categories_name?: string;
  quantity?: number | string | null;
  shipping_cost?: number | string;
  weight?: string;
  on_sale: boolean;
  unit?: string;
  image?: string;
  gst?: number | string;
  /** 0 in the cart; the order review writes the GST amounts as texts. */
  igst: number | string;
  cgst: number | string;
  sgst: number | string;
  attributes: SelectedAttribute[];
  products_name?: string;
  price?: number | string | null;
  subtotal: number;
  total: number;
  [field: string]: any;
}

/** The checkout record shared by the order and donation screens; never stored. */
export interface OrderDetails {
  guest_status: number;
  email: string;
  tax_zone_id: string | number;
  delivery_firstname: string;
  delivery_lastname: string;
  delivery_state: string | null;
  delivery_city: string;
  delivery_postcode: string;
  delivery_zone: string | null;
  delivery_country: string;
  delivery_country_id: string | number;
  delivery_street_address: string;
  delivery_country_code: string | number;
  delivery_phone: string;
  billing_firstname: string;
  billing_lastname: string;
  billing_state: string | null;
  billing_city: string;
  billing_postcode: string;
  billing_zone: string | null;
  billing_country: string;
  billing_country_id: string | number;
  billing_street_address: string;
  billing_country_code: string | number;
  billing_phone: string;
  billing_company_name: string;
  billing_gst_no: string;
  total_tax: string | number;
  shipping_cost: string | number;
  shipping_method: string;
  payment_method: string;
  comments: string;
  [field: string]: any;
}

export function newOrderDetails(): OrderDetails {
  return {
    guest_status: 0,
    email: '',
    tax_zone_id: '',
    delivery_firstname: '',
    delivery_lastname: '',
    delivery_state: '',
    delivery_city: '',
    delivery_postcode: '',
    delivery_zone: '',
    delivery_country: '',
    delivery_country_id: '',
    delivery_street_address: '',
    delivery_country_code: '',
    delivery_phone: '',
    billing_firstname: '',
    billing_lastname: '',
    billing_state: '',
    billing_city: '',
    billing_postcode: '',
    billing_zone: '',
    billing_country: '',
    billing_country_id: '',
    billing_street_address: '',
    billing_country_code: '',
    billing_phone: '',
    billing_company_name: '',
    billing_gst_no: '',
    total_tax: '',
    shipping_cost: '',
    shipping_method: '',
    payment_method: '',
    comments: '',
  };
}

/** A site page of the "getallpages" reply. */
export interface SitePage {
  slug: string;
  description: string;
  [field: string]: any;
}

/** Scratch record the pickers fill for the address editor and the sign-up form. */
export interface TempData {
  entry_country_id?: string | number;
  entry_country_name?: string;
  entry_country_code?: string | number;
  entry_zone?: string | null;
  entry_state?: string;
  entry_zone_id?: string | number;
  [field: string]: any;
}
