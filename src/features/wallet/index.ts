// What other features and the navigation use of the wallet, exported on purpose.
export { formatNumber } from './detail/formatNumber';
export { WalletComponent } from './detail/WalletComponent';
export { BankItem } from './methods/BankItem';
export { CardBrand } from './methods/CardBrand';
export { PaymentMethod } from './methods/PaymentMethod';
export { Recently } from './transactions/Recently';
export { RecentItem } from './transactions/RecentItem';
export { TransactionList } from './transactions/TransactionList';
export {
  getBackgroundStatus,
  getIconByType,
  TRANSACTION_TYPE,
  transactionLabel,
} from './transactions/transactionKinds';
