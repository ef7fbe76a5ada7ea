import type { Fixtures, Product } from '../fixtures';
import { jsonReply, messageReply } from '../replies';
import { asObject, textField } from '../request_body';
import type { BackendRoute } from './backend_route';

/** The path pieces of a link, decoded and in lower case; none for a text that is no link at all. */
function pathPieces(link: string): string[] {
  try {
    return new URL(link, 'https://link.invalid')
      .pathname.split('/')
      .filter((piece) => piece !== '')
      .map((piece) => decodeURIComponent(piece).toLowerCase());
  } catch {
    return [];
  }
}

// The shop site names a product by its article in the path ("/aksessuary/sumki/rr-123456/").
function productOfLink(fixtures: Fixtures, link: string): Product | undefined {
  const pieces = new Set(pathPieces(link));
  return fixtures.products.find((product) => pieces.has(product.article.toLowerCase()));
}

const resolveUniversalLink: BackendRoute['handle'] = (request, { state }) => {
  const link = textField(asObject(request.body), 'link');
  if (link === undefined) return messageReply(400, '"link" is required');
  const product = productOfLink(state.fixtures, link);
  return jsonReply(product ? { type: 'product', id: product.id } : { type: null, id: null });
};

export const catalogLinkRoutes: BackendRoute[] = [
  { method: 'POST', path: '/catalog/v1/universal_link/', handle: resolveUniversalLink },
];
