import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { WithNavRecord } from '../../../app/navigation.service';
import { pageSearches } from '../../../app/search-runner';
import { PicturePopupService } from '../../../components/picture-popup/picture-popup.service';
import { codeText, jsonCopy, recordsOf, sameArea } from '../../../shared/catalogue/records';
import {
  DescriptionRow,
  documentAddress,
  getDescriptionAuNz,
  getDescriptionWorld,
  productByApplicationTitle,
  productByCodeTitle,
  productIdKey,
  productMatchKey,
  send_image,
  withoutRepeatedIds,
} from '../../../shared/catalogue/world-product';
import { areaImageBase, folderFile, getTranslation, rowQuery } from '../../../shared/catalogue/world-rows';
import { CONFIG } from '../../../shared/config/configuration';
import { ProductSearchType } from '../../../shared/models/catalogue';
import {
  BrandVehicleRow,
  ProductByApplication,
  ProductByCode,
  WorldMakerRow,
  WorldOeNumber,
  WorldProductRow,
} from '../../../shared/models/world';
import { PdfService } from '../../../shared/services/pdf/pdf.service';
import { ProductLookupService } from '../product-lookup.service';
import { saveStar } from '../../../shared/services/saved-search/save-star';
import { WorldCatalogueService } from '../../../shared/services/world-catalogue/world-catalogue.service';
import { AUNZ } from '../../../shared/models/areas';
import { keptLocale } from '../../../shared/services/locale/screen-locale';

/**
 * One world product: title and star, the picture slider, its description,
 * document, tool, kits, kit contents, makers and OE numbers. Opened from a
 * vehicle's part (by application) or from a product code (by code).
 */
@Component({
  selector: 'page-results-product',
  templateUrl: './results-product.html',
  styleUrl: './results-product.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsProductPage implements OnInit, WithNavRecord<'ResultsProductPage'> {
  navRecord?: ProductByApplication | ProductByCode;

  readonly locale = keptLocale();
  readonly url_img = areaImageBase(CONFIG.WEBSERVICES.IMG_URL, this.locale.area().ID);

  readonly product_details = signal<WorldProductRow | undefined>(undefined);
  readonly product_details_kit = signal<WorldProductRow[]>([]);
  readonly kit = signal<WorldProductRow[]>([]);
  readonly brand = signal<WorldMakerRow[]>([]);
  selected_type?: ProductSearchType;
  readonly title_product = signal('');
  readonly descriptionWorld = signal<DescriptionRow[]>([]);
  /** The product's OE cross references. */
  protected readonly oeNumbers = signal<WorldOeNumber[]>([]);
  readonly pictures = signal<string[]>([]);
  private readonly star = saveStar({ page: 'ResultsProductPage', type: 'product', keyOf: productMatchKey });
  readonly isSaved = this.star.saved;

  private readonly pdf = inject(PdfService);
  private readonly popup = inject(PicturePopupService);
  private readonly lookup = inject(ProductLookupService);
  private readonly world = inject(WorldCatalogueService);
  private readonly runSearch = pageSearches(this.locale.current);

  ngOnInit(): void {
    if (!this.navRecord) return;
    // The page works on a copy; the record it was opened with stays as it was.
    const record = jsonCopy(this.navRecord);
    const aunz = sameArea(this.locale.area().ID, AUNZ);
    const label = this.locale.label();
    const code = this.locale.lang().CODE;
    let product: WorldProductRow | undefined;
    if ('RESULTS' in record) {
      const results = record.RESULTS ?? {};
      product = recordsOf<WorldProductRow>(results.PRODUCTBYID)[0];
      this.product_details_kit.set(withoutRepeatedIds(results.PRODOTTODETTAGLIOKIT));
      this.brand.set(withoutRepeatedIds(results.BRAND));
      this.kit.set(withoutRepeatedIds(results.RELATEDPRODOTTIKITBYID));
      this.selected_type = record.SELECTED_TYPE;
      this.title_product.set(record.SELECTED_TYPE ? productByCodeTitle(label, record.SELECTED_TYPE, String(record.INPUT ?? '')) : '');
      if (product) {
        this.descriptionWorld.set(aunz ? getDescriptionAuNz(product, label, code) : getDescriptionWorld(product, false, label, code));
      }
    } else {
      product = recordsOf<WorldProductRow>(record.PRODUCT_DETAILS)[0];
      this.product_details_kit.set(recordsOf<WorldProductRow>(record.PRODUCT_DETAILS_KIT));
      if (product) {
        this.title_product.set(productByApplicationTitle(product, code));
        this.descriptionWorld.set(aunz ? getDescriptionAuNz(product, label, code) : getDescriptionWorld(product, true, label, code));
      }
    }
    this.product_details.set(product);
    if (product) {
      this.oeNumbers.set(recordsOf<WorldOeNumber>(product.OesAm?.results));
      this.pictures.set(send_image(product, this.url_img, CONFIG.WEBSERVICES.LAYOUT_URL));
      this.star.check(this.matchKey);
    }
  }

  /** The shown product's match key: its ID, when it has one. */
  private get matchKey(): string | undefined {
    return productIdKey(this.product_details());
  }

  protected translate(value: unknown): string {
    return getTranslation(value, this.locale.lang().CODE) ?? '';
  }

  /** The address of a picture of the area folder; undefined without a usable name. */
  protected areaPicture(name: unknown): string | undefined {
    return folderFile(this.url_img, name);
  }

  /** Opens a picture of the area folder in the pop-up. */
  openImage(name: unknown): void {
    const address = this.areaPicture(name);
    if (address) this.popup.open(address, this.locale.label()['close'] ?? '');
  }

  /** Opens the technical document in the current language. */
  openPdf(name: unknown): void {
    const address = documentAddress(CONFIG.WEBSERVICES.PDF_URL, name, this.locale.lang().PREFIX);
    if (address) this.pdf.openPDF(address);
  }

  /** A kit card: the kit looked up by its own code under this page's type, on a new product page. */
  search_products_by_code_type(input: unknown): void {
    const code = codeText(input);
    const type = this.selected_type;
    if (code === undefined || !type) return;
    this.runSearch((search) => this.lookup.open(search, 'kit-card', type, code, 'alert'));
  }

  /** A maker card: the maker's vehicles that use this product. */
  search_by_brand(maker: WorldMakerRow): void {
    const query = rowQuery(maker);
    if (!query) {
      // Without its site the maker cannot be asked about.
      this.runSearch((search) => search.notFound());
      return;
    }
    const { site, filter } = query;
    this.runSearch((search) =>
      search.underOverlay(async () => {
        const request = { site, request: CONFIG.WEBSERVICES.VEHICLEPRODUCT, filter };
        const rows = await this.world.request<BrandVehicleRow>(search.locale, request);
        if (rows.length > 0) return search.push('BrandVehiclesPage', rows);
        return search.notFound();
      }),
    );
  }

  save_search(): void {
    const product = this.product_details();
    this.star.save(product && { data: product, defaultTitle: this.translate(product.DescrizioneProdotto), matchKey: this.matchKey });
  }

  delete_search_saved(): void {
    this.star.remove(this.matchKey);
  }
}
