/*
 * Registers the account endpoints: sign-in with a social identity, password-reset requests, an
 * email availability check and phone verification by code. Sign-in takes a signed identity token,
 * such as the one the development route issues, and turns it into a customer record, a provider
 * link and a credential. Phone verification takes two calls: /verify-phone has to store a code
 * before /verify-code can accept it, and both reduce the number to the same digits so that they
 * meet on the same entry in the shared state. Refusals are mostly returned as fail(...) answers
 * with a message for the customer.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { fail, FORBIDDEN, NOT_SIGNED_IN, ok } from '../answers';
import { minutesText } from '../attemptLimits';
import { newId } from '../ids';
import type { UserRecord } from '../model';
import type { ServerContext } from '../ServerContext';
import { tokenFromHeader } from '../sessionTokens';
import { signIdentity, verifyIdentity, type SocialProvider } from '../socialIdentity';
import { EMAIL_PATTERN } from '../text';
import { publicUser } from '../views';
import { bodyOf, queryText } from './restAuth';

/**
 * In milliseconds, because it is added to getTime(). A code sent at 12:00:00 is still accepted at
 * exactly 12:10:00, since the check below refuses only when expires < now.
 */
const CODE_TTL = 10 * 60 * 1000;

/**
 * The keys must equal the app's `provide` text exactly, capitals and blank included; the values
 * are the names used in identity tokens and stored links.
 */
const PROVIDERS: Record<string, SocialProvider> = {
  'Apple App': 'apple',
  'Google App': 'google',
  'Facebook App': 'facebook',
};

/** The test person each stand-in provider signs in. */
const DEV_IDENTITIES: Record<
  SocialProvider,
  { sub: string; email: string; firstName: string; lastName: string }
> = {
  apple: {
    sub: '000123.apple.lucia',
    email: 'lucia.apple@zamoru.test',
    firstName: 'Lucía',
    lastName: 'Fernández',
  },
  google: {
    sub: '104857600000000000001',
    email: 'marta.google@zamoru.test',
    firstName: 'Marta',
    lastName: 'Gil',
  },
  facebook: {
    sub: '10220000000000001',
    email: 'pablo.facebook@zamoru.test',
    firstName: 'Pablo',
    lastName: 'Romero',
  },
};

/** A Spanish mobile or landline number: 34 and nine digits; blanks are allowed. */
function phoneDigits(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  // '34 612 345 678' becomes '34612345678' and passes: 34, a 6, then eight digits. '+34612345678'
  // gives null, as the plus sign is not removed. The result is the key for codes and limits, so
  // both phone routes must go through here.
  const digits = phone.replace(/\s+/g, '');
  return /^34[6789]\d{8}$/.test(digits) ? digits : null;
}

export function accountRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { state } = ctx;

  app.get('/dev/social-identity', async (request, reply) => {
    const provider = queryText(request, 'provider') as SocialProvider | null;
    // An own-property test, so inherited names such as 'toString' are refused instead of yielding
    // a function as the person.
    if (!provider || !Object.hasOwn(DEV_IDENTITIES, provider)) {
      return reply.status(400).send(fail('provider debe ser apple, google o facebook'));
    }
    const person = DEV_IDENTITIES[provider];
    const idToken = signIdentity(ctx.socialSecret, { provider, ...person }, state.clock());
    return {
      id: person.sub,
      email: person.email,
      firstName: person.firstName,
      lastName: person.lastName,
      idToken,
    };
  });

  app.post('/api/v1/auth/social/mobile', async (request) => {
    const body = bodyOf(request);
    const provide = String(body.provide);
    const provider = Object.hasOwn(PROVIDERS, provide) ? PROVIDERS[provide] : undefined;
    if (!provider) return fail('Proveedor de inicio de sesión no válido');
    const identity = verifyIdentity(ctx.socialSecret, body.idToken, state.clock());
    // The provider inside the token must be the one the app named, because the link below is found
    // and stored under that provider.
    if (!identity || identity.provider !== provider) {
      return fail('No se ha podido verificar tu identidad');
    }
    // The body's token and email are optional claims: when absent they are skipped, when present
    // they must agree with the verified identity. An email of blanks trims to '' and counts as
    // absent.
    const claimedEmail = typeof body.email === 'string' ? body.email.trim().toLowerCase() : null;
    if (
      (body.token !== null && body.token !== undefined && String(body.token) !== identity.sub) ||
      (claimedEmail && claimedEmail !== identity.email.toLowerCase())
    ) {
      return fail('La identidad no coincide con la cuenta del proveedor');
    }

    const link = state.socialLinks.find(
      (l) => l.provider === provider && l.subject === identity.sub,
    );
    // A stored link wins over the email, so a customer whose email at the provider has changed
    // still reaches the same account. Without a link, an existing account with the identity's
    // email is adopted instead of creating a second one.
    let user = link ? state.user(link.userId) : state.userByEmail(identity.email);
    // This comes before any link is stored, so a refused account does not end up tied to the
    // provider.
    if (user && user.role !== 'customer') return fail('Esta cuenta no puede iniciar sesión aquí');
    if (!user) {
      const now = state.clock().toISOString();
      const created: UserRecord = {
        _id: newId(),
        role: 'customer',
        name:
          typeof body.firstName === 'string' && body.firstName
            ? body.firstName
            : identity.firstName,
        lastName: typeof body.lastName === 'string' ? body.lastName : identity.lastName,
        email: identity.email,
        city: '',
        avatar: '',
        telefono: '',
        created_at: now,
        updated_at: now,
        termAndConditions: true,
        verifyPhone: false,
        isAvalible: true,
        StripeID: `cus_${newId().slice(0, 14)}`,
        PaypalID: null,
        OnesignalID: null,
        socialNetworks: [provider],
        isSocial: true,
        birthdayDate: null,
        rating: null,
        passwordHash: null,
      };
      state.data.users.push(created);
      user = created;
    }
    // Reached for a new account and for one found by email. Later sign-ins find the link by
    // subject, so repeating the sign-in adds no duplicate.
    if (!link) state.socialLinks.push({ provider, subject: identity.sub, userId: user._id });
    return ok(
      { nuevoUsuario: publicUser(user), token: state.issueSocialCredential(user._id) },
      'Sesión iniciada',
    );
  });

  app.get('/forgotpassword', async (request) => {
    const email = queryText(request, 'email');
    if (!email) return fail('Debes indicar un email');
    const user = state.userByEmail(email);
    if (!user || user.role !== 'customer') return fail('No existe ninguna cuenta con este email');
    ctx.log(`Correo para crear una nueva contraseña enviado a ${user.email}`);
    return ok({}, 'Te hemos enviado un mensaje para crear una nueva contraseña');
  });

  app.post('/exist-user', async (request) => {
    const email = bodyOf(request).email;
    if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim())) {
      return fail('El email no es válido');
    }
    if (state.userByEmail(email)) return fail('Ya existe una cuenta con este email');
    return ok({}, 'Puedes usar este email');
  });

  app.post('/verify-phone', async (request) => {
    const user = state.sessionUser(tokenFromHeader(request.headers.token));
    if (!user) return fail(NOT_SIGNED_IN);
    const digits = phoneDigits(bodyOf(request).phone);
    if (!digits) return fail('El número de teléfono no es válido');
    const now = state.clock().getTime();
    // The wait is read before this request is counted, so a refused request does not count itself.
    // The count belongs to the number, not to the customer asking.
    const wait = state.limits.codesSent.wait(digits, now);
    if (wait > 0) {
      return fail(
        `Ya hemos enviado varios códigos a este número. Podrás pedir otro dentro de ${minutesText(wait)}`,
      );
    }
    state.limits.codesSent.add(digits, now);
    // The upper bound of randomInt is exclusive, so the range is 0 to 9999. Padding turns 42 into
    // '0042', and the code stays a string to keep those zeros.
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    // One entry per number: asking again replaces the earlier code, which stops working, and the
    // entry is bound to the customer who asked last.
    state.codes.set(digits, { code, expires: now + CODE_TTL, userId: user._id });
    state.issuedCodes.set(digits, code);
    ctx.log(`Código de verificación para +${digits}: ${code}`);
    return ok({}, 'Te hemos enviado un código por SMS');
  });

  // The customer is the session's; an `id` in the body may only name that same customer.
  app.post('/verify-code', async (request) => {
    const user = state.sessionUser(tokenFromHeader(request.headers.token));
    if (!user) return fail(NOT_SIGNED_IN);
    const body = bodyOf(request);
    if (body.id !== undefined && body.id !== null && String(body.id) !== user._id) {
      return fail(FORBIDDEN);
    }
    const digits = phoneDigits(body.phone);
    if (!digits) return fail('El número de teléfono no es válido');
    const now = state.clock().getTime();
    // Wrong codes count by number, whatever code they were meant for: a new code starts no new count.
    const wait = state.limits.wrongCodes.wait(digits, now);
    // Tested before the code is compared, so even the right code is refused while the wait lasts.
    if (wait > 0) {
      return fail(
        `Has introducido demasiados códigos incorrectos. Vuelve a intentarlo dentro de ${minutesText(wait)}`,
      );
    }
    const pending = state.codes.get(digits);
    if (!pending || pending.userId !== user._id) {
      return fail('No has pedido ningún código para este número, pide uno nuevo');
    }
    // An expired code is refused before the comparison and so does not count as a wrong attempt.
    if (pending.expires < now) return fail('El código ha caducado, pide uno nuevo');
    // A numeric 1234 matches '1234', but a numeric 42 becomes '42' and fails against '0042', so
    // callers should send text. A missing code becomes '' and counts as wrong.
    if (String(body.code ?? '') !== pending.code) {
      state.limits.wrongCodes.add(digits, now);
      return fail('El código no es correcto');
    }
    // Success uses the code up: a second call with it finds no pending entry. The wrong-code count
    // for the number starts again from nothing.
    state.codes.delete(digits);
    state.limits.wrongCodes.clear(digits);
    user.telefono = digits;
    user.verifyPhone = true;
    user.updated_at = state.clock().toISOString();
    return ok({}, 'Teléfono verificado');
  });
}
