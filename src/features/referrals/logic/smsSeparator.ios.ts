/** iOS's Messages reads the body after an ampersand. */
export const SMS_BODY_SEPARATOR = '&';
