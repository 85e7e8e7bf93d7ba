/** The shop screens by route key, each fetched the first time it opens. */
import type { SceneLoader } from '../app/router/lazyScene';
import type { RouteKey } from '../app/router/routeKeys';

/**
 * Each import sits inside a function, so a screen's module loads only when its loader is called; a
 * static import would pull it in with this table. The satisfies check rejects a key that is no
 * RouteKey but lets the shop cover just some of them.
 */
export const shopRoutes = {
  MarketIndex: () => import('./market/MarketIndex'),
  CommodityDetails: () => import('./detail/CommodityDetails'),
  AddressList: () => import('./address/AddressList'),
  MailingAddress: () => import('./address/MailingAddress'),
  UpdateMailMessage: () => import('./address/UpdateMailMessage'),
  // The region picker pushes this same key for its next level, so the key and that call must
  // change together.
  CityList: () => import('./region/CityList'),
  CommodityStatus: () => import('./orders/CommodityStatus'),
  Logistics: () => import('./orders/Logistics'),
  PurchaseRecord: () => import('./orders/PurchaseRecord'),
  OrderList: () => import('./invoice/OrderList'),
  InvoiceRule: () => import('./invoice/InvoiceRule'),
  InvoiceEdit: () => import('./invoice/InvoiceEdit'),
  InvoiceRecord: () => import('./invoice/InvoiceRecord'),
  InvoiceDetail: () => import('./invoice/InvoiceDetail'),
  OrderDetail: () => import('./invoice/OrderDetail'),
  InvoiceExpress: () => import('./invoice/InvoiceExpress'),
} as const satisfies Partial<Record<RouteKey, SceneLoader>>;
