import { describe, it } from 'vitest';
import './store_sales';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  GetTotalSaleDateDto:
    'preAdminNumber:int formalRegNumber:int vipInSY:int timeStart:text timeEnd:text weekOfYear:text ' +
    'monthOfYear:text year:text changeRate:text',
  GetTotalSaleDataGraphDto: 'days:series<date> month:series<int> daysPre:series<date> monthPre:series<int>',
  StoreOrderItem: 'productId:int qty:int',
  MakeOrderInputDto: 'openId:text longitude:real latitude:real items:[StoreOrderItem]',
  CartItem: 'productName:text qty:int price:int fee:int',
  OrderListItemDto: 'orderNo:text totalFee:int cartItems:[CartItem] payStatus:text',
  ProductDto: 'id:int name:text price:int soldQty:int limitQty:int picKey:text',
  CategoryProductDto: 'category:text products:[ProductDto]',
  CartDetailDto: 'orderNo:text totalFee:int cartItems:[CartItem]',
};

describe('store and sales-statistics models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
