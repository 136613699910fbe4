// What other features and the navigation use of the wallet, exported on purpose.
export { Recently } from './transactions/Recently';
export { RecentItem } from './transactions/RecentItem';
export { TransactionList } from './transactions/TransactionList';
export {
  getBackgroundStatus,
  getIconByType,
  TRANSACTION_TYPE,
  transactionLabel,
} from './transactions/transactionKinds';
export { RequestStatusView } from './topup/RequestStatusView';
export { EmptyView } from './cards/EmptyView';
export { PaymentMethod } from './methods/PaymentMethod';
