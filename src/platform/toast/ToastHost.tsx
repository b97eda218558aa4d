import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfigParams,
} from 'react-native-toast-message';

type Kind = (props: BaseToastProps) => React.JSX.Element;

// The toast stays mounted above the screens when it is gone; out of sight it is also out of the
// keyboard's and the screen reader's way.
function whileShown(Kind: Kind, { isVisible, ...props }: ToastConfigParams<unknown>) {
  return (
    <Kind
      {...props}
      touchableContainerProps={{ focusable: isVisible, 'aria-hidden': !isVisible }}
    />
  );
}

const config = {
  success: (props: ToastConfigParams<unknown>) => whileShown(SuccessToast, props),
  error: (props: ToastConfigParams<unknown>) => whileShown(ErrorToast, props),
  info: (props: ToastConfigParams<unknown>) => whileShown(InfoToast, props),
};

export function ToastHost() {
  return <Toast config={config} />;
}
