/*
 * Serves a few information pages as HTML from a fixed table. Their texts are joined into
 * paragraphs when the module loads; a request selects an entry by the page name in its path, and
 * the entry is wrapped into a full document at that moment. Other names get the not-found reply.
 */
import { notFoundReply, type Reply } from '../replies';
import type { BackendRoute } from './backend_route';

// The pages of the shop's web site that the profile menu opens, for builds pointed at the stand-in, which
// cannot reach the real site: "/shop-site/<page>/" (the app adds "?view=mobile", the site's bare layout).

export const shopSitePath = '/shop-site';

/**
 * The texts are inserted as raw HTML with nothing between the paragraphs: ['a', 'b'] gives
 * "<p>a</p><p>b</p>".
 */
const paragraphs = (texts: readonly string[]) => texts.map((text) => `<p>${text}</p>`).join('');

/**
 * Each key is also the page's path segment, so "return" answers at "/shop-site/return/" and
 * renaming a key moves its page.
 */
const pages: Readonly<Record<string, { readonly title: string; readonly body: string }>> = {
  return: {
    title: 'Возврат и обмен',
    body: paragraphs([
      'Обувь без следов носки можно вернуть или обменять в течение 14 дней после покупки.',
      'Принесите товар с чеком в любой магазин или оформите возврат курьером из раздела «Мои заказы».',
      'Деньги вернутся на карту, которой оплачен заказ, в течение 10 дней.',
    ]),
  },
  order: {
    title: 'Условия доставки',
    body: paragraphs([
      'Курьер привезёт заказ на следующий день в выбранный интервал. Доставка стоит 300 ₽, от 5 000 ₽ — бесплатно.',
      'Самовывоз из магазина — 199 ₽, заказ хранится 7 дней.',
      'Перед оплатой обувь можно примерить.',
    ]),
  },
  about: {
    title: 'О нас',
    body: paragraphs([
      'Мы продаём удобную обувь для всей семьи с 2005 года.',
      'Более ста магазинов по всей России и доставка в каждый город.',
    ]),
  },
};

function page(title: string, body: string): Reply {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222;line-height:1.4}h1{font-size:22px}</style></head>
<body><h1>${title}</h1>${body}</body></html>`,
  };
}

export const shopSiteRoutes: BackendRoute[] = [
  {
    method: 'GET',
    path: `${shopSitePath}/:page/`,
    access: 'open',
    handle: (request) => {
      const name = request.params.page ?? '';
      // The own-key check keeps names such as "constructor" from reaching what the table inherits
      // from Object. The query is not read, so "?view=mobile" brings the same page.
      const found = Object.hasOwn(pages, name) ? pages[name] : undefined;
      return found === undefined ? notFoundReply() : page(found.title, found.body);
    },
  },
];
