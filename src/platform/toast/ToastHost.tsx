import Toast from 'react-native-toast-message';

export function ToastHost() {
  return <Toast />;
}
