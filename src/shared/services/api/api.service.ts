import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, timeout } from 'rxjs';

import { parseXmlTree } from '../../catalogue/xml-tree';
import { CONFIG } from '../../config/configuration';
import { XmlTree } from '../../models/catalogue';
import { LabelDictionary } from '../../models/labels';
import { AlertService, errorTexts } from '../alert/alert.service';
import { LocaleService } from '../locale/locale.service';
import { SpinnerService } from '../spinner/spinner.service';

/** Headers of every POST. */
const POST_HEADERS = new HttpHeaders({
  Accept: 'application/json',
  'Content-Type': 'application/json; charset=utf-8',
});

// Headers of every GET. The HTTP client would otherwise ask for
// "application/json, text/plain, */*"; "*/*" is what the web view asks for by
// itself, so a GET carries no preference of the app's own, and a service that
// chooses its format by Accept answers in its own format.
const GET_HEADERS = new HttpHeaders({ Accept: '*/*' });

/** An answer that arrived with a success status but is not JSON. */
class NotJsonError extends Error {
  constructor(readonly status: number) {
    super('answer is not JSON');
  }
}

/**
 * The one road from the app to the back ends. Every request is sent at once,
 * times out after `SPINNER_DURATION`, and reports its own failure: one alert,
 * the loading overlay closed. The promise of a request resolves with its
 * answer; a failed request's promise never settles, so the caller's
 * continuation never runs, and a join with a failed member never completes.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  readonly http = inject(HttpClient);
  readonly alertService = inject(AlertService);
  readonly spinnerService = inject(SpinnerService);
  /** The dictionary of the language at creation; the error alert keeps it for the whole run. */
  readonly label: LabelDictionary = inject(LocaleService).snapshot().label;

  /** GET, the answer read as JSON. */
  getJsonFromUrl<T = unknown>(url: string): Promise<T> {
    return this.send(this.http.get(url, { headers: GET_HEADERS, responseType: 'text', observe: 'response' }), parseJson<T>);
  }

  /**
   * POST of a body, the answer read as JSON. A text body goes out as it is,
   * any other value as its JSON text. `read` reads the answer's text where
   * the plain JSON value loses something; a text it cannot read fails as one
   * that is not JSON.
   */
  getJsonFromUrlPost<T = unknown>(url: string, datas: string | object, read: (text: string) => T = readJson<T>): Promise<T> {
    const body = typeof datas === 'string' ? datas : JSON.stringify(datas);
    return this.send(this.http.post(url, body, { headers: POST_HEADERS, responseType: 'text', observe: 'response' }), (text, status) =>
      parseJson(text, status, read),
    );
  }

  /**
   * GET of an XML document, read into the tree form. A text that is not
   * well-formed XML goes no further and is reported as a failed request.
   */
  getXmlParsed(web_url: string): Promise<XmlTree> {
    return this.getXml(web_url).then(
      (text) =>
        new Promise<XmlTree>((resolve) => {
          let tree: XmlTree;
          try {
            tree = this.xml2json(text);
          } catch {
            this.unreadable('list feed');
            return;
          }
          resolve(tree);
        }),
    );
  }

  /**
   * An answer that arrived but is not the document it should be ends like a
   * failed request: one alert, the overlay closed, the waiting tap freed, and
   * the waiting operation never continues.
   */
  unreadable(what: string): void {
    this.fail(new Error(`${what} not readable`));
  }

  /** GET, the answer as text. */
  getXml(web_url: string): Promise<string> {
    return this.send(this.http.get(web_url, { headers: GET_HEADERS, responseType: 'text', observe: 'response' }), (body) => body);
  }

  /** Reads an XML text into the tree form; throws on a text that is not well-formed XML. */
  xml2json(xml: string): XmlTree {
    return parseXmlTree(xml);
  }

  private send<T>(request: Observable<{ status: number; body: string | null }>, read: (body: string, status: number) => T): Promise<T> {
    return new Promise<T>((resolve) => {
      request.pipe(timeout(CONFIG.APPLICATION.SPINNER_DURATION)).subscribe({
        next: (response) => {
          let value: T;
          try {
            value = read(response.body ?? '', response.status);
          } catch (err) {
            this.fail(err);
            return;
          }
          resolve(value);
        },
        error: (err: unknown) => this.fail(err),
      });
    });
  }

  /** A failed request: one console line with its status, one alert, the latest overlay closed, the waiting tap released. */
  private fail(err: unknown): void {
    if (err instanceof TimeoutError) console.log('request timed out');
    else if (err instanceof HttpErrorResponse || err instanceof NotJsonError) console.log(`request failed: status ${err.status}`);
    else console.log('request failed', err);
    void this.alertService.alertMessage(...errorTexts(this.label, 'requesterrortext'));
    this.spinnerService.stopLoading();
    this.spinnerService.requestFailed();
  }
}

/** A JSON text's value. */
function readJson<T>(text: string): T {
  return JSON.parse(text) as T;
}

function parseJson<T>(body: string, status: number, read: (text: string) => T = readJson<T>): T {
  try {
    return read(body);
  } catch {
    throw new NotJsonError(status);
  }
}
