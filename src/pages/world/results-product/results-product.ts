import { Component, OnInit, inject } from '@angular/core';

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
import { KeptLocale } from '../../../shared/services/locale/screen-locale';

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
})
export class ResultsProductPage extends KeptLocale implements OnInit, WithNavRecord<'ResultsProductPage'> {
  navRecord?: ProductByApplication | ProductByCode;

  readonly url_img = areaImageBase(CONFIG.WEBSERVICES.IMG_URL, this.currentArea.ID);

  product_details?: WorldProductRow;
  product_details_kit: WorldProductRow[] = [];
  kit: WorldProductRow[] = [];
  brand: WorldMakerRow[] = [];
  selected_type?: ProductSearchType;
  title_product = '';
  descriptionWorld: DescriptionRow[] = [];
  /** The product's OE cross references. */
  oeNumbers: WorldOeNumber[] = [];
  pictures: string[] = [];
  readonly star = saveStar({ page: 'ResultsProductPage', type: 'product', keyOf: productMatchKey });

  private readonly pdf = inject(PdfService);
  private readonly popup = inject(PicturePopupService);
  private readonly lookup = inject(ProductLookupService);
  private readonly world = inject(WorldCatalogueService);
  private readonly runSearch = pageSearches(() => this.locale);

  ngOnInit(): void {
    if (!this.navRecord) return;
    // The page works on a copy; the record it was opened with stays as it was.
    const record = jsonCopy(this.navRecord);
    const aunz = sameArea(this.currentArea.ID, AUNZ);
    const code = this.currentLang.CODE;
    if ('RESULTS' in record) {
      const results = record.RESULTS ?? {};
      this.product_details = recordsOf<WorldProductRow>(results.PRODUCTBYID)[0];
      this.product_details_kit = withoutRepeatedIds(results.PRODOTTODETTAGLIOKIT);
      this.brand = withoutRepeatedIds(results.BRAND);
      this.kit = withoutRepeatedIds(results.RELATEDPRODOTTIKITBYID);
      this.selected_type = record.SELECTED_TYPE;
      this.title_product = record.SELECTED_TYPE ? productByCodeTitle(this.label, record.SELECTED_TYPE, String(record.INPUT ?? '')) : '';
      if (this.product_details) {
        this.descriptionWorld = aunz
          ? getDescriptionAuNz(this.product_details, this.label, code)
          : getDescriptionWorld(this.product_details, false, this.label, code);
      }
    } else {
      this.product_details = recordsOf<WorldProductRow>(record.PRODUCT_DETAILS)[0];
      this.product_details_kit = recordsOf<WorldProductRow>(record.PRODUCT_DETAILS_KIT);
      if (this.product_details) {
        this.title_product = productByApplicationTitle(this.product_details, code);
        this.descriptionWorld = aunz
          ? getDescriptionAuNz(this.product_details, this.label, code)
          : getDescriptionWorld(this.product_details, true, this.label, code);
      }
    }
    if (this.product_details) {
      this.oeNumbers = recordsOf<WorldOeNumber>(this.product_details.OesAm?.results);
      this.pictures = send_image(this.product_details, this.url_img, CONFIG.WEBSERVICES.LAYOUT_URL);
      this.star.check(this.matchKey);
    }
  }

  /** The shown product's match key: its ID, when it has one. */
  private get matchKey(): string | undefined {
    return productIdKey(this.product_details);
  }

  translate(value: unknown): string {
    return getTranslation(value, this.currentLang.CODE) ?? '';
  }

  /** The address of a picture of the area folder; undefined without a usable name. */
  areaPicture(name: unknown): string | undefined {
    return folderFile(this.url_img, name);
  }

  /** Opens a picture of the area folder in the pop-up. */
  openImage(name: unknown): void {
    const address = this.areaPicture(name);
    if (address) this.popup.open(address, this.label['close'] ?? '');
  }

  /** Opens the technical document in the current language. */
  openPdf(name: unknown): void {
    const address = documentAddress(CONFIG.WEBSERVICES.PDF_URL, name, this.currentLang.PREFIX);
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

  get isSaved(): boolean {
    return this.star.saved();
  }

  save_search(): void {
    const product = this.product_details;
    this.star.save(product && { data: product, defaultTitle: this.translate(product.DescrizioneProdotto), matchKey: this.matchKey });
  }

  delete_search_saved(): void {
    this.star.remove(this.matchKey);
  }
}
