/**
 * Every contract, payment, award and store model family.
 * Loading this module registers each class under its name, so the builder can make any of them.
 */
export * from './contract_core';
export * from './contract_charge_standard';
export * from './contract_book';
export * from './contract_detail';
export * from './contract_fee';
export * from './contract_command';
export * from './contract_template';
export * from './payment_online';
export * from './payment_refund';
export * from './payment_transfer';
export * from './store_sales';
export * from './award_lottery';
export * from './staff_welfare';
export * from './live_lottery';
