import catalogue from '../fixtures/world-catalogue.json';
import lists from '../fixtures/world-lists.json';
import type { RouteAnswer } from '../types';
import { Route, jsonBody } from './index';

type ListTitle = keyof typeof lists;

interface ListEntry {
  ID: number;
  Title: string;
  areas: number[];
  TitleLang: Record<string, string>;
  [field: string]: unknown;
}

interface CatalogueAnswer {
  sito?: string;
  filter: string;
  rows: unknown[];
}

const LANGUAGE_CODES = [
  'en_x002d_us', 'it_x002d_it', 'fr_x002d_fr', 'de_x002d_de', 'pt_x002d_pt',
  'es_x002d_es', 'ru_x002d_ru', 'zh_x002d_cn', 'ar_x002d_ar',
];
const FORM_VARS = ['area', 'sito', 'lingua', 'richiesta', 'filter'];

const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** One list of search types, answered as the list interface's Atom feed. */
function listFeed(area: number, title: string, query: URLSearchParams): RouteAnswer {
  const entries = (lists as Record<string, ListEntry[]>)[title];
  if (!entries) return { text: 'list not found', type: 'text/plain', status: 404 };
  const select = (query.get('$select') ?? '').split(',');
  if (select[0] !== 'Title' || select[1] !== 'ID' || !select[2]?.startsWith('TitleLang/')) {
    return { text: 'bad $select', type: 'text/plain', status: 400 };
  }
  if (query.get('$expand') !== 'TitleLang') return { text: 'bad $expand', type: 'text/plain', status: 400 };
  const language = select[2].slice('TitleLang/'.length);
  if (!LANGUAGE_CODES.includes(language)) return { text: 'unknown language column', type: 'text/plain', status: 400 };
  const fields = select.slice(3);
  const filter = query.get('$filter');
  const idFilter = filter === null ? null : /^ID eq (\d+)$/.exec(filter);
  if (filter !== null && !idFilter) return { text: 'bad $filter', type: 'text/plain', status: 400 };

  const rows = entries.filter((entry) => entry.areas.includes(area) && (!idFilter || entry.ID === Number(idFilter[1])));
  const base = `catalogue/database/area${area}/_api/`;
  const entryXml = rows.map((entry) => {
    const own = fields
      .map((field) => (entry[field] === undefined ? '' : `<d:${field}>${escapeXml(String(entry[field]))}</d:${field}>`))
      .join('');
    return (
      `<entry m:etag="&quot;1&quot;"><id>Web/Lists/${title}/Items(${entry.ID})</id>` +
      `<category term="SP.Data.${title}ListItem" scheme="http://schemas.microsoft.com/ado/2007/08/dataservices/scheme" />` +
      `<link rel="edit" href="Web/Lists/Items(${entry.ID})" />` +
      `<link rel="http://schemas.microsoft.com/ado/2007/08/dataservices/related/TitleLang" type="application/atom+xml;type=entry" title="TitleLang" href="Web/Lists/Items(${entry.ID})/TitleLang">` +
      `<m:inline><entry><id>Web/Lists/TitleLang/Items(${entry.ID})</id><content type="application/xml"><m:properties>` +
      `<d:${language}>${escapeXml(entry.TitleLang[language] ?? '')}</d:${language}>` +
      `</m:properties></content></entry></m:inline></link>` +
      `<title /><updated>2026-11-30T08:00:00Z</updated><author><name /></author>` +
      `<content type="application/xml"><m:properties><d:Title>${escapeXml(entry.Title)}</d:Title>` +
      `<d:ID m:type="Edm.Int32">${entry.ID}</d:ID>${own}</m:properties></content></entry>`
    );
  });
  const text =
    `<?xml version="1.0" encoding="utf-8"?>` +
    `<feed xml:base="${base}" xmlns="http://www.w3.org/2005/Atom" ` +
    `xmlns:d="http://schemas.microsoft.com/ado/2007/08/dataservices" ` +
    `xmlns:m="http://schemas.microsoft.com/ado/2007/08/dataservices/metadata">` +
    `<id>${title}</id><title type="text">${title}</title><updated>2026-11-30T08:00:00Z</updated>` +
    entryXml.join('') +
    `</feed>`;
  return { text, type: 'application/atom+xml;type=feed;charset=utf-8' };
}

/** Reads the five form variables, in their fixed order. */
function formVars(body: unknown): Record<string, string> {
  const vars = (body as { formVars?: unknown })?.formVars;
  if (!Array.isArray(vars) || vars.length !== FORM_VARS.length) throw new Error('formVars must hold five pairs');
  const out: Record<string, string> = {};
  vars.forEach((pair: unknown, i) => {
    const { name, value } = (pair ?? {}) as { name?: unknown; value?: unknown };
    if (name !== FORM_VARS[i] || typeof value !== 'string') throw new Error(`pair ${i} must be ${FORM_VARS[i]}`);
    out[name] = value;
  });
  return out;
}

export const WORLD_CATALOGUE_ROUTES: Route[] = [
  {
    method: 'GET',
    path: /^\/catalogue\/database\/area(\d+)\/_api\/web\/lists\/getbytitle\((?:'|%27)([^'%]+)(?:'|%27)\)\/items$/,
    handle: (req) => listFeed(Number(req.params[0]), req.params[1] as ListTitle, req.searchParams),
  },
  {
    method: 'POST',
    path: /^\/catalogue\/_vti_bin\/anonsvc\/KavroWebServices\/Kavroanon\.svc\/postData$/,
    handle: (req) => {
      const vars = formVars(jsonBody(req));
      const answers = (catalogue as Record<string, CatalogueAnswer[] | undefined>)[vars['richiesta']];
      if (!answers) return { text: 'unknown request name', type: 'text/plain', status: 400 };
      const found = answers.find((a) => a.filter === vars['filter'] && (a.sito === undefined || a.sito === vars['sito']));
      // The service answers a JSON text that itself holds the JSON document.
      return { json: JSON.stringify({ d: { results: found?.rows ?? [] } }) };
    },
  },
];
