// What other features and the navigation use of the wallet, exported on purpose.
export { WalletComponent } from './detail/WalletComponent';
export { PaymentMethod } from './methods/PaymentMethod';
export { Recently } from './transactions/Recently';
export { TRANSACTION_TYPE } from './transactions/transactionKinds';
