// The account rows: registration, e-mail and social sign-in, the one-time code and password
// change, sign-out, and a device's push registration, notification settings and inbox.
import type {
  AuthReply,
  DeviceRegistration,
  MessageReply,
  NotificationListReply,
  NotificationSettingsReply,
  OtpSentReply,
} from '../../src/services/records';
import {
  EMAIL,
  fail,
  isFlag,
  notFound,
  numberField,
  numericId,
  okAs,
  pageFromQuery,
  text,
  type Context,
  type Reply,
} from '../context';
import { paginate } from '../paging';
import { wireDate } from '../records';
import type { User } from '../state';

const ENABLE_NOTIFICATIONS = 'Please enable notification in app settings.';

/**
 * Registration and both ways of signing in end here, so the app gets the same shape from all
 * three. Each call issues a token.
 */
function authReply(ctx: Context, user: User, message: string): Reply {
  return okAs<AuthReply>()({
    user: ctx.records.user(user),
    access_token: ctx.state.issueToken(user),
    message,
  });
}

/**
 * The checks run one by one and the first failure is the reply, so the account is created only
 * when all have passed. The two e-mail failures also carry a message under the `email` field,
 * while the others have just the main message.
 */
export function register(ctx: Context): Reply {
  const { state, body } = ctx;
  const name = text(body.full_name).trim();
  const email = text(body.email).trim();
  const password = text(body.password);
  const invalid = 'The given data was invalid.';
  if (!EMAIL.test(email)) {
    return fail(422, invalid, { email: ['The email must be a valid email address.'] });
  }
  if (state.findUserByEmail(email)) {
    return fail(422, invalid, { email: ['The email has already been taken.'] });
  }
  if (name === '') {
    return fail(422, 'The full name field is required.');
  }
  if (password.length < 8 || password.length > 32) {
    return fail(422, 'The password must be between 8 and 32 characters.');
  }
  // The confirmation is compared as it came in the body, so a missing one fails too: `undefined`
  // is not equal to a string.
  if (password !== body.password_confirmation) {
    return fail(422, 'The password confirmation does not match.');
  }
  const user = state.createUser(name, email, password);
  return authReply(ctx, user, 'Your account has been created. Welcome to KELMA!');
}

export function login(ctx: Context): Reply {
  const { state, body } = ctx;
  const email = text(body.email);
  const password = text(body.password);
  if (email === '' || password === '') {
    return fail(422, 'The given data was invalid.', {
      error: 'Please enter your e-mail address and password.',
    });
  }
  const user = state.findUserByEmail(email);
  // An unknown address and a wrong password share one reply, so it does not tell which of the two
  // was wrong.
  if (!user || !state.checkPassword(user, password)) {
    return fail(401, 'Unauthorised.', { error: 'The e-mail address or password is incorrect.' });
  }
  return authReply(ctx, user, 'You are now logged in.');
}

const PROVIDERS = ['google', 'facebook', 'apple'];

export function socialLogin(ctx: Context): Reply {
  const { state, body } = ctx;
  const provider = text(body.provider);
  const subject = text(body.access_token);
  // The provider's signed credential must come with the request; the stand-in cannot check
  // a provider's signature, but refuses a sign-in that offers none.
  if (!PROVIDERS.includes(provider) || text(body.id_token) === '' || subject === '') {
    const refused = 'The sign-in could not be verified.';
    return fail(422, refused, { error: refused });
  }
  // The provider is part of the key because two providers may use the same subject: `google:42`
  // and `facebook:42` are different sign-ins.
  const key = `${provider}:${subject}`;
  const email = text(body.email).trim();
  let user = state.users.find(candidate => candidate.social.has(key));
  // An empty address is not looked up. Accounts can be created below without one, and a search for
  // the empty string could match somebody else's.
  if (!user && email !== '') {
    user = state.findUserByEmail(email);
  }
  if (!user) {
    user = state.createUser(text(body.name).trim() || 'KELMA reader', email, undefined);
  }
  // Once the key is on the account, later sign-ins find it by the key alone, even when the request
  // brings no e-mail address.
  user.social.add(key);
  return authReply(ctx, user, 'You are now logged in.');
}

/**
 * First of three steps to a new password. The `user_id` returned here is what the app sends back
 * to `verifyCode` and then to `resetPassword`, since the reader has no access token at this point.
 */
export function sendCode(ctx: Context): Reply {
  const { state } = ctx;
  const email = text(ctx.body.email);
  const user = email === '' ? undefined : state.findUserByEmail(email);
  if (!user) {
    return fail(404, 'We could not find an account with that e-mail address.');
  }
  state.issueCode(user);
  return okAs<OtpSentReply>()({
    message: 'We have sent a one-time code to your e-mail address.',
    user_id: user.id,
  });
}

/**
 * Second step. A missing or unreadable id gets the same reply as a wrong code.
 */
export function verifyCode(ctx: Context): Reply {
  const userId = numberField(ctx.body.user_id);
  if (userId === undefined || !ctx.state.verifyCode(userId, text(ctx.body.otp))) {
    return fail(422, 'The code is incorrect or has expired.');
  }
  return okAs<MessageReply>()({ message: 'Your code has been verified.' });
}

/**
 * Last step. The password is checked before the confirmed code is taken, so a password that is too
 * short or mistyped does not reach `takeVerifiedCode`, and the reader can correct it without
 * asking for another code.
 */
export function resetPassword(ctx: Context): Reply {
  const { state, body } = ctx;
  const password = text(body.password);
  if (password.length < 8 || password.length > 32) {
    return fail(422, 'The password must be between 8 and 32 characters.');
  }
  if (password !== body.password_confirmation) {
    return fail(422, 'The password confirmation does not match.');
  }
  const user = state.findUser(numberField(body.user_id) ?? -1);
  // Only the account whose code was just checked may change its password.
  if (!user || !state.takeVerifiedCode(user.id)) {
    return fail(403, 'Please confirm the one-time code first.');
  }
  state.setPassword(user, password);
  // Tokens issued under the old password stop working here. No new one is returned, so the reader
  // has to log in again, as the message says.
  state.revokeTokens(user.email);
  return okAs<MessageReply>()({ message: 'Your password has been changed. Please log in.' });
}

export function logout(ctx: Context): Reply {
  // The cast holds only while this handler is reached by requests that carry a token.
  ctx.state.revokeToken(ctx.token as string);
  return okAs<MessageReply>()({ message: 'You have been logged out.' });
}

const MAX_PUSH_TOKEN = 4096;

/**
 * The app sends its push token and gets back the number of unread notices, the same counter that
 * `notificationList` sets to zero. A token of exactly 4096 characters is still accepted.
 */
export function install(ctx: Context): Reply {
  const token = text(ctx.body.token);
  if (token === '' || token.length > MAX_PUSH_TOKEN) {
    return fail(422, 'A device token is required.');
  }
  const device = ctx.state.registerDevice(token);
  return okAs<DeviceRegistration>()({ token: device.token, count: device.unread });
}

/**
 * A category that has no entry in the device's flags is reported as `yes`, so categories count as
 * switched on until `toggleNotification` stores a `no`.
 */
export function notificationSettings(ctx: Context): Reply {
  const { state } = ctx;
  const device = state.device(ctx.params.token);
  if (!device) {
    return fail(422, ENABLE_NOTIFICATIONS);
  }
  // Both times in the reply are the device's creation time, so changing a setting does not move
  // `updated_at`.
  const at = wireDate(device.createdAt);
  return okAs<NotificationSettingsReply>()({
    main: {
      id: 1,
      cat_id: null,
      token: device.token,
      status: device.status,
      media: device.media,
      created_at: at,
      updated_at: at,
    },
    category: state.content.categories.map(category => ({
      id: category.id,
      title: category.title,
      flag: device.flags.get(category.id) ?? 'yes',
    })),
  });
}

export function notificationList(ctx: Context): Reply {
  const { state, records, user } = ctx;
  const device = state.device(ctx.params.token);
  if (!device) {
    return fail(422, ENABLE_NOTIFICATIONS);
  }
  const request = pageFromQuery(ctx);
  // The count is copied before it is reset below, so the entries are marked by its old value. With
  // 3 unread, indexes 0 to 2 get `false` and index 3 onwards gets `true`. The index is taken over
  // the whole inbox before paging, so it does not start again at 0 on page two.
  const unread = device.unread;
  const reply = okAs<NotificationListReply>()({
    data: paginate(
      state.content.notices.map((notice, index) => ({ notice, index })),
      request,
      10,
      ({ notice, index }) => records.notice(notice, index >= unread, user),
    ),
  });
  // Opening the first page marks the inbox as seen, and a request without a page number counts as
  // the first. Later pages leave the counter alone.
  if ((request.page ?? 1) === 1) {
    device.unread = 0;
  }
  return reply;
}

/**
 * The last part of the address says what to change: `media`, `main` or a category id. `media`
 * reads its value from `body.media`, the other two from `body.status`. The value is checked before
 * the category, so a bad value for an unknown category gives 422, not 404.
 */
export function toggleNotification(ctx: Context): Reply {
  const { state, body } = ctx;
  const device = state.device(text(body.token));
  if (!device) {
    return fail(422, ENABLE_NOTIFICATIONS);
  }
  const setting = ctx.params.url;
  if (setting === 'media') {
    if (!isFlag(body.media)) {
      return fail(422, 'The media value must be "yes" or "no".');
    }
    device.media = body.media;
  } else {
    if (!isFlag(body.status)) {
      return fail(422, 'The status value must be "yes" or "no".');
    }
    if (setting === 'main') {
      device.status = body.status;
    } else {
      // Anything that is not the id of a listed category ends as not found. Past this check the id
      // has matched a real category, which is what makes the cast to a number below hold.
      const categoryId = numericId(setting);
      if (!state.content.categories.some(category => category.id === categoryId)) {
        return notFound('Notification setting');
      }
      device.flags.set(categoryId as number, body.status);
    }
  }
  return okAs<MessageReply>()({ message: 'Your notification settings have been saved.' });
}
