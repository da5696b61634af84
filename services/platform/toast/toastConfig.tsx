import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

/** The toast type the app shows; its colour travels with each toast. */
export const ORV_TOAST_TYPE = 'orvToast';

export interface OrvToastProps {
  backgroundColor: string;
}

/** Hand to the app shell's `<Toast config={toastConfig} />`. */
export const toastConfig: ToastConfig = {
  [ORV_TOAST_TYPE]: ({ text1, props }: ToastConfigParams<OrvToastProps>) => (
    <BaseToast
      text1={text1}
      text1NumberOfLines={4}
      style={[styles.toast, { backgroundColor: props.backgroundColor, borderLeftColor: props.backgroundColor }]}
      contentContainerStyle={styles.content}
      text1Style={styles.text}
    />
  ),
};

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 56, width: '92%' },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { color: '#ffffff', fontSize: 14, fontWeight: '500' },
});
