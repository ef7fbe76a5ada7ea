/** The maker's support contacts, which the settings and developers' pages open. Set per release. */
export const makerContacts = {
  supportMail: 'support@tolvex.example',
  supportPhone: { display: '+7 (843) 000-00-00', dialled: '+78430000000' },
  telegramUrl: 'https://t.me/tolvex_support',
} as const;

export const mailLink = (address: string) => `mailto:${address}`;
export const phoneLink = (number: string) => `tel:${number}`;
