export * from '@/core/utils/attempts';
