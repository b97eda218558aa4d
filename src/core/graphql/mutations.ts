import { orderMutation } from './orderMutation';
import { userMutation } from './userMutation';

/** Every mutation of the app, by domain. */
export const mutations = Object.freeze({ userMutation, orderMutation });
