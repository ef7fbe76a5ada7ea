/** The shop's pages that the profile menu opens, with their viewer titles. */
export const profileMenuPages = {
  returns: { title: 'Возврат и обмен', path: '/return/?view=mobile' },
  delivery: { title: 'Условия доставки', path: '/order/?view=mobile' },
  about: { title: 'О нас', path: '/about/?view=mobile' },
} as const;
