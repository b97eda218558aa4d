import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { showAlert } from '@/platform/alert';
import { WebPage, type WebPageHandle, type WebPageState } from '@/platform/webView';
import { roles } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import type { PaymentMethodName, PaymentResult, SetLoading } from './PaymentResult';

export type PaypalModalProps = {
  /** The host's order creation, called once the page reports the payment. */
  createdOrder: (result: PaymentResult, paymentMethod: PaymentMethodName) => unknown;
  url: string;
  visibleModal: boolean;
  setvisibleModal: (visible: boolean) => void;
  setLoading: SetLoading;
  /** The checkout's payment key: the page's start carries it, so it never charges twice. */
  paymentKey?: string;
  /** The page said "cancel", or was closed before it said anything. */
  onEnded?: (end: 'cancel' | 'closed') => void;
};

/**
 * The page with its payment key: phones send it as a header of the page's start; a browser's
 * frame cannot set headers, so there it travels in the query.
 */
export function paypalSource(url: string, paymentKey: string | undefined) {
  if (!paymentKey) return { url, headers: undefined };
  if (Platform.OS !== 'web') return { url, headers: { 'Idempotency-Key': paymentKey } };
  const join = url.includes('?') ? '&' : '?';
  return {
    url: `${url}${join}idempotencyKey=${encodeURIComponent(paymentKey)}`,
    headers: undefined,
  };
}

const SUBMIT_FORM = 'document.f1.submit()';

/** "/paypal?price=" with the cents as euros with exactly two decimals (490 → 4.90). */
export const paypalPrice = (cents: number) => (cents / 100).toFixed(2);

/** PayPal in a page of the server; the page's title says how it ended. */
export function PaypalModal({
  createdOrder,
  url,
  visibleModal,
  setvisibleModal,
  setLoading,
  paymentKey,
  onEnded,
}: PaypalModalProps) {
  const styles = useDynamicValue(dynamicStyles);
  const page = useRef<WebPageHandle>(null);
  const [pageLoading, setPageLoading] = useState(true);
  // The page may report its final state more than once; the first report ends the flow.
  const ended = useRef(false);
  useEffect(() => {
    if (visibleModal) ended.current = false;
  }, [visibleModal]);

  // The system's close request only hides the page: no alert, no order, loading untouched.
  const close = () => {
    if (!ended.current) {
      ended.current = true;
      onEnded?.('closed');
    }
    setvisibleModal(false);
  };
  // In a browser, back would leave the screen beneath the page; it hides the page instead.
  const navigation = useNavigation();
  useEffect(() => {
    if (!visibleModal) return;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      if (!ended.current) {
        ended.current = true;
        onEnded?.('closed');
      }
      setvisibleModal(false);
    });
  }, [navigation, visibleModal, setvisibleModal, onEnded]);
  const source = paypalSource(url, paymentKey);

  const onNavigationStateChange = (state: WebPageState) => {
    if (ended.current) return;
    if (state.title === 'success') {
      ended.current = true;
      createdOrder(
        { succeeded: true, paymentIntent: { pago: 'Paypal', status: 'success' } },
        'Paypal',
      );
      setvisibleModal(false);
      setLoading(false);
    } else if (state.title === 'cancel') {
      ended.current = true;
      setLoading(false);
      setvisibleModal(false);
      onEnded?.('cancel');
      showAlert('Canceled', 'Paypal payment has been canceled');
    }
  };

  return (
    <Modal
      visible={visibleModal}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'formSheet' : undefined}
      statusBarTranslucent
      onRequestClose={close}
    >
      <View testID="paypal.modal" style={styles.page}>
        {visibleModal ? (
          <WebPage
            ref={page}
            testID="paypal.page"
            url={source.url}
            headers={source.headers}
            style={styles.web}
            onLoadStart={() => setPageLoading(true)}
            onLoadEnd={() => {
              setPageLoading(false);
              page.current?.injectJavaScript(SUBMIT_FORM);
            }}
            onNavigationStateChange={onNavigationStateChange}
            onBrowserBack={close}
          />
        ) : null}
        {pageLoading ? (
          <View style={styles.loading} pointerEvents="none">
            <Loading />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

export const dynamicStyles = DynamicStyleSheet({
  page: { flex: 1, backgroundColor: roles.page },
  web: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
} as const);
