/** The store, its orders and the sales statistics. */
import { f, model, type ModelOf } from './codec';
import { chartSeries } from './chart_series';

export const GetTotalSaleDateDto = model('GetTotalSaleDateDto', {
  preAdminNumber: f.int(),
  formalRegNumber: f.int(),
  vipInSY: f.int(),
  timeStart: f.text(),
  timeEnd: f.text(),
  weekOfYear: f.text(),
  monthOfYear: f.text(),
  year: f.text(),
  changeRate: f.text(),
});
export type GetTotalSaleDateDto = ModelOf<typeof GetTotalSaleDateDto>;

// Series items travel as JSON objects keyed by the item's keys as text (see `chart_series`).
export const GetTotalSaleDataGraphDto = model('GetTotalSaleDataGraphDto', {
  days: chartSeries('dateTime', 'int'),
  month: chartSeries('int', 'int'),
  daysPre: chartSeries('dateTime', 'int'),
  monthPre: chartSeries('int', 'int'),
});
export type GetTotalSaleDataGraphDto = ModelOf<typeof GetTotalSaleDataGraphDto>;

export const StoreOrderItem = model('StoreOrderItem', {
  productId: f.int(),
  qty: f.int(),
});
export type StoreOrderItem = ModelOf<typeof StoreOrderItem>;

export const MakeOrderInputDto = model('MakeOrderInputDto', {
  openId: f.text(),
  longitude: f.real(),
  latitude: f.real(),
  items: f.list(() => StoreOrderItem),
});
export type MakeOrderInputDto = ModelOf<typeof MakeOrderInputDto>;

export const CartItem = model('CartItem', {
  productName: f.text(),
  qty: f.int(),
  price: f.int(),
  fee: f.int(),
});
export type CartItem = ModelOf<typeof CartItem>;

export const OrderListItemDto = model('OrderListItemDto', {
  orderNo: f.text(),
  totalFee: f.int(),
  cartItems: f.list(() => CartItem),
  payStatus: f.text(),
});
export type OrderListItemDto = ModelOf<typeof OrderListItemDto>;

export const ProductDto = model('ProductDto', {
  id: f.int(),
  name: f.text(),
  price: f.int(),
  soldQty: f.int(),
  limitQty: f.int(),
  picKey: f.text(),
});
export type ProductDto = ModelOf<typeof ProductDto>;

export const CategoryProductDto = model('CategoryProductDto', {
  category: f.text(),
  products: f.list(() => ProductDto),
});
export type CategoryProductDto = ModelOf<typeof CategoryProductDto>;

export const CartDetailDto = model('CartDetailDto', {
  orderNo: f.text(),
  totalFee: f.int(),
  cartItems: f.list(() => CartItem),
});
export type CartDetailDto = ModelOf<typeof CartDetailDto>;
