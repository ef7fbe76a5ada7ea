/*
 * Builds a few HTML documents once, when the module loads, and serves them by the name in the
 * path. The handler only looks the name up and answers with the ready string or the not-found
 * reply.
 */
import { notFoundReply } from '../replies';
import type { BackendRoute } from './backend_route';

/**
 * Both arguments are inserted as raw HTML, which lets a body carry paragraphs and links; a literal
 * "<" or "&" has to be written as an entity.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:22px}a{color:#641e99}</style></head>
<body><h1>${title}</h1>${body}</body></html>`;
}

// Fixed pages for the in-app browser; a name from the URL only selects one of them.
const pages: Readonly<Record<string, string>> = {
  welcome: page(
    'Страница магазина',
    '<p>Эту страницу отдаёт тестовый сервер для встроенного браузера.</p><p><a href="/pages/second">Дальше</a></p>',
  ),
  second: page('Вторая страница', '<p>Переход внутри встроенного браузера.</p>'),
  gift: page('Хочу в подарок', '<p>Выберите товар, который хотите получить в подарок.</p>'),
  care: page('Уход за замшей', '<p>Замшу чистят сухой щёткой и защищают пропиткой.</p>'),
};

export const pageRoutes: BackendRoute[] = [
  {
    method: 'GET',
    path: '/pages/:name',
    access: 'open',
    handle: (request) => {
      const name = request.params.name ?? '';
      // Own keys only: "/pages/constructor" must get the not-found reply, while a plain index
      // would find a function inherited from Object.
      if (!Object.hasOwn(pages, name)) return notFoundReply();
      return { status: 200, body: pages[name] ?? '', contentType: 'text/html; charset=utf-8' };
    },
  },
];
