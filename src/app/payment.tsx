export { PaymentRoute as default } from '@/features/payment/payment-route';
