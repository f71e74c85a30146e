/** Android and the browser take the body as the link's query. */
export const SMS_BODY_SEPARATOR = '?';
