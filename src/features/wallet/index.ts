// What other features and the navigation use of the wallet, exported on purpose.
export { EmptyView } from './cards/EmptyView';
export { DeleteAccountModal } from './cards/DeleteAccountModal';
export { WalletComponent } from './detail/WalletComponent';
export { PaymentMethod } from './methods/PaymentMethod';
export { RequestStatusView } from './topup/RequestStatusView';
export { Recently } from './transactions/Recently';
export { TRANSACTION_TYPE } from './transactions/transactionKinds';
