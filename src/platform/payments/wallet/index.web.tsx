import { useImperativeHandle, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import * as v from 'valibot';

import { MAIN_URL } from '@/core/config';
import { roles, textFace } from '@/theme';
import { DynamicStyleSheet, useDynamicValue } from '@/theme/dynamic';

import { typedCardNumber, typedCvc, typedExpiry } from './cardFields';
import { challengeHostMounted, runChallenge } from './challengeStore';
import type {
  CardEntryProps,
  CreatedPaymentMethod,
  ProviderError,
  SdkPaymentIntent,
  WalletService,
} from './types';

export type * from './types';
export { ChallengeHost } from './ChallengeHost';

// The browser has no card SDK: cards go to the development server's card test mode, and the
// wallets say that they are not offered here.

const TEST_MODE = `${MAIN_URL}/stripe-test`;

const notOffered = (wallet: string): ProviderError => ({
  code: 'No disponible',
  message: `${wallet} no se ofrece en el navegador`,
});

export const isApplePaySupported: WalletService['isApplePaySupported'] = async () => false;

export const presentApplePay: WalletService['presentApplePay'] = async () => ({
  error: notOffered('Apple Pay'),
});

export const confirmApplePayPayment: WalletService['confirmApplePayPayment'] = async () => ({
  error: notOffered('Apple Pay'),
});

// Nothing to set up; the refusal comes when Google Pay is asked to pay.
export const initGooglePay: WalletService['initGooglePay'] = async () => ({});

export const presentGooglePay: WalletService['presentGooglePay'] = async () => ({
  error: notOffered('Google Pay'),
});

/** The test mode's payment intent, as its reads answer it. */
const TestIntent = v.looseObject({
  id: v.optional(v.unknown()),
  status: v.string(),
  amount: v.optional(v.unknown()),
  currency: v.optional(v.unknown()),
  payment_method: v.optional(v.unknown()),
  created: v.optional(v.unknown()),
  last_payment_error: v.fallback(
    v.optional(v.nullable(v.looseObject({ code: v.unknown(), message: v.unknown() }))),
    undefined,
  ),
});
const TestPaymentMethod = v.looseObject({ id: v.string() });
const TestRefusal = v.object({ error: v.object({ code: v.string(), message: v.string() }) });

/** The test mode's lower-case status as the SDK names it: requires_action → RequiresAction. */
export const sdkStatus = (status: string): string =>
  status
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

const failed = (message: string): { error: ProviderError } => ({
  error: { code: 'Failed', message },
});

/** The intent's id: its client secret is the id followed by "_secret_". */
const intentIdOf = (clientSecret: string) => clientSecret.split('_secret_')[0] ?? '';

async function readIntent(clientSecret: string): Promise<SdkPaymentIntent | null> {
  const id = intentIdOf(clientSecret);
  const response = await fetch(
    `${TEST_MODE}/v1/payment_intents/${encodeURIComponent(id)}?client_secret=${encodeURIComponent(clientSecret)}`,
  );
  const read = v.safeParse(TestIntent, await response.json());
  if (!response.ok || !read.success) return null;
  const body = read.output;
  const lastError = body.last_payment_error;
  return {
    id: String(body.id),
    amount: body.amount,
    currency: body.currency,
    clientSecret,
    paymentMethodId: body.payment_method ?? null,
    created: body.created,
    livemode: false,
    status: sdkStatus(body.status),
    lastPaymentError: lastError ? { code: lastError.code, message: lastError.message } : null,
  };
}

export const handleNextAction: WalletService['handleNextAction'] = async (clientSecret) => {
  if (!challengeHostMounted()) return failed('La confirmación del pago no está disponible');
  const url = `${TEST_MODE}/authenticate?payment_intent=${encodeURIComponent(
    intentIdOf(clientSecret),
  )}&client_secret=${encodeURIComponent(clientSecret)}`;
  const end = await runChallenge(url);
  if (end === 'closed') {
    return { error: { code: 'Canceled', message: 'Has cancelado la confirmación del pago' } };
  }
  try {
    const intent = await readIntent(clientSecret);
    return intent ? { paymentIntent: intent } : failed('No se ha podido comprobar el pago');
  } catch {
    return failed('No se ha podido comprobar el pago');
  }
};

export const retrievePaymentIntent: WalletService['retrievePaymentIntent'] = async (
  clientSecret,
) => {
  try {
    const intent = await readIntent(clientSecret);
    return intent ? { paymentIntent: intent } : failed('No se ha podido comprobar el pago');
  } catch {
    return failed('No se ha podido comprobar el pago');
  }
};

type CardFields = { number: string; expiry: string; cvc: string };

/** "MM/AA" (or "MM/AAAA") as month and year; null when it is not that. */
export function readExpiry(expiry: string): { month: number; year: number } | null {
  const found = expiry.replace(/\s/g, '').match(/^(\d{1,2})\/?(\d{2}|\d{4})$/);
  if (!found) return null;
  return { month: Number(found[1]), year: Number(found[2]) };
}

/** Sends the typed card to the test mode, which answers a payment method or the card's error. */
export async function createTestPaymentMethod(fields: CardFields): Promise<CreatedPaymentMethod> {
  const number = fields.number.replace(/[\s-]/g, '');
  const expiry = readExpiry(fields.expiry);
  if (!number || !expiry || !fields.cvc.trim()) {
    return failed('Los datos de la tarjeta están incompletos');
  }
  try {
    const response = await fetch(`${TEST_MODE}/v1/payment_methods`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        type: 'card',
        card: { number, exp_month: expiry.month, exp_year: expiry.year, cvc: fields.cvc.trim() },
      }),
    });
    const body: unknown = await response.json();
    const created = v.safeParse(TestPaymentMethod, body);
    if (response.ok && created.success) return { paymentMethod: created.output };
    const refused = v.safeParse(TestRefusal, body);
    return refused.success
      ? { error: refused.output.error }
      : failed('La tarjeta no se ha podido guardar');
  } catch {
    return failed('No se ha podido contactar con el proveedor de pagos');
  }
}

export function CardEntry({ numberPlaceholder, ref, testID }: CardEntryProps) {
  const styles = useDynamicValue(dynamicStyles);
  const placeholder = useDynamicValue(placeholderColor);
  const [fields, setFields] = useState<CardFields>({ number: '', expiry: '', cvc: '' });
  useImperativeHandle(ref, () => ({ createPaymentMethod: () => createTestPaymentMethod(fields) }), [
    fields,
  ]);
  const expiryField = useRef<TextInput>(null);
  const cvcField = useRef<TextInput>(null);
  const onNumber = (text: string) => {
    const typed = typedCardNumber(text);
    setFields((f) => ({ ...f, number: typed.text }));
    // A whole number moves on to the expiry, as a card form does.
    if (typed.complete && typed.text !== fields.number) expiryField.current?.focus();
  };
  const onExpiry = (text: string) => {
    const typed = typedExpiry(text, fields.expiry);
    setFields((f) => ({ ...f, expiry: typed.text }));
    if (typed.complete && typed.text !== fields.expiry) cvcField.current?.focus();
  };
  const onCvc = (text: string) => setFields((f) => ({ ...f, cvc: typedCvc(text, f.number) }));
  return (
    <View testID={testID} style={styles.row}>
      <TextInput
        testID="card.number"
        style={[styles.input, styles.number]}
        placeholder={numberPlaceholder}
        placeholderTextColor={placeholder}
        inputMode="numeric"
        autoComplete="cc-number"
        maxLength={19}
        value={fields.number}
        onChangeText={onNumber}
      />
      <TextInput
        ref={expiryField}
        testID="card.expiry"
        style={[styles.input, styles.expiry]}
        placeholder="MM/AA"
        placeholderTextColor={placeholder}
        inputMode="numeric"
        autoComplete="cc-exp"
        maxLength={5}
        value={fields.expiry}
        onChangeText={onExpiry}
      />
      <TextInput
        ref={cvcField}
        testID="card.cvc"
        style={[styles.input, styles.cvc]}
        placeholder="CVC"
        placeholderTextColor={placeholder}
        inputMode="numeric"
        autoComplete="cc-csc"
        maxLength={4}
        value={fields.cvc}
        onChangeText={onCvc}
      />
    </View>
  );
}

const placeholderColor = roles.textMuted;

export const dynamicStyles = DynamicStyleSheet({
  row: { flexDirection: 'row', gap: 8, marginVertical: 30, paddingHorizontal: 16 },
  input: {
    minWidth: 0,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: roles.border,
    backgroundColor: roles.input,
    color: roles.text,
    paddingHorizontal: 10,
    ...textFace('400', 'Poppins-Regular'),
    fontSize: 15,
    ...({ outlineStyle: 'none', outlineWidth: 0 } as object),
  },
  // Widths that keep every placeholder whole on a 360-point phone; the CVC needs the least.
  number: { flex: 3 },
  expiry: { flex: 1.2 },
  cvc: { flex: 1 },
} as const);
