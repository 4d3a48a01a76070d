import ToastMessage from 'react-native-toast-message';

import i18next from '@/i18n';

export type ToastType = 'error' | 'info' | 'success';

export interface ToastRequest {
  type: ToastType | string;
  title?: string;
  text: string;
}

/** Raises one toast: an error always reads "Error"; info and success fall back to their own titles. */
export function showToast({ type, title, text }: ToastRequest): void {
  if (type !== 'error' && type !== 'info' && type !== 'success') return;
  const first = type === 'error' ? i18next.t('error') : title || i18next.t(type);
  ToastMessage.show({ type, text1: first, text2: text });
}
