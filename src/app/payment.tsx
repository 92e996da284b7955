export { PaymentWebView as default } from '@/features/payment/payment-web-view';
