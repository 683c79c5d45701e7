export { default } from '@/features/auth/VerifyCodeScreen';
