/**
 * JSON keys of the backend's models whose values are secrets. Error capture and logging replace
 * the value under any of these keys, at any depth, before a record leaves the device or reaches a
 * log. Keys are compared exactly, as the backend spells them.
 */
export const SECRET_JSON_KEYS: ReadonlySet<string> = new Set([
  // Passwords and what stands in for them.
  'password',
  'currentPassword',
  'newPassword',
  'oldPassword',
  'passwordResetCode',
  'emailConfirmationCode',
  'securityStamp',
  'concurrencyStamp',
  // One-time codes, captchas and login or upload tickets.
  'smsCode',
  'smsValidationCode',
  'validationCode',
  'authCode',
  'providerAccessCode',
  'captchaResponse',
  'new_captcha',
  'ticket',
  'qrLoginTicket',
  'attachmentTicket',
  // Access tokens.
  'accessToken',
  'encryptedAccessToken',
  'token',
  'tokens',
  'rtmpPushToken',
  // Payment signing material.
  'jsApiPayInfo',
  'paySign',
  'nonceStr',
  'package',
  'sign',
  // Identity documents and bank cards.
  'iDcardNo',
  'idNumber',
  'cardHolderIdNo',
  'idCardFrontKey',
  'idCardBackKey',
  'cardNumber',
  'cardNo',
  'payCardNo',
  // Phone numbers of the resume records.
  'studentPhone',
  'emgContactPhone',
]);
