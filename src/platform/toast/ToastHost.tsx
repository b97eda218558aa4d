import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfigParams,
} from 'react-native-toast-message';

// The toast stays mounted above the screens when it is gone; out of sight it is also out of the
// keyboard's and the screen reader's way.
const whileShown =
  (Kind: (props: BaseToastProps) => React.JSX.Element) =>
  ({ isVisible, ...props }: ToastConfigParams<unknown>) => (
    <Kind
      {...props}
      touchableContainerProps={{ focusable: isVisible, 'aria-hidden': !isVisible }}
    />
  );

const config = {
  success: whileShown(SuccessToast),
  error: whileShown(ErrorToast),
  info: whileShown(InfoToast),
};

export function ToastHost() {
  return <Toast config={config} />;
}
