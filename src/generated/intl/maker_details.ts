// The maker's own details that the about-developers screen and the site prompt show. Set per release.

export const makerDetails = {
  siteDomain: 'tolvex.example',
  addressInfo: {
    ru: 'Россия, 420500, Республика Татарстан,\nг. Иннополис, ул. Университетская, д. 7,\nофис 402',
    en: 'Russia, 420500, Republic of Tatarstan,\nInnopolis, 7 Universitetskaya St.,\noffice 402',
  },
  legalInfoData: {
    ru: 'ООО «Толвекс»\nИНН 0000000000\nКПП 000000000\nОГРН 0000000000000',
    en: 'Tolvex LLC\nTIN 0000000000\nKPP 000000000\nPSRN 0000000000000',
  },
} as const;
