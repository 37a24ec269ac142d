/*
 * The names of the pages that code opens, and the record each is opened
 * with: types only, so that the pages that navigate and the registry that
 * loads them share these without importing each other.
 */
import type { Type } from '@angular/core';

import type { MaintenanceParams } from '../shared/models/catalogue';
import type { InfoChoice, NewProductsParams, SettingsChoice, SubPageParams, TabMainParams, TabsParams } from '../shared/models/hub';
import type { HResultSpecParams, HydraulicsResultsParams, HydraulicsStepParams } from '../shared/models/hydraulics';
import type {
  DimensionalResultsParams,
  KavroOesResults,
  NaPlateVehicles,
  NaVehicleParts,
  ResultPartParams,
} from '../shared/models/north-america';
import type {
  BrandVehicleRow,
  ProductByApplication,
  ProductByCode,
  ProductCodeGroup,
  VehicleCodeGroup,
  VehicleResults,
} from '../shared/models/world';

/** A page that code opens by its name. */
export interface PageEntry {
  name: PageName;
  /** Last part of the page's address, and the name of its folder. */
  segment: string;
  load(): Promise<Type<unknown>>;
}

/**
 * Each page by its name, with the record it is opened with. `undefined`
 * stands for "opened without a record"; a page that is opened both ways has
 * both. A page whose results are not built yet opens without a record until
 * its record type is added here.
 */
export interface PageRecords {
  MaintenancePage: MaintenanceParams;
  MenuPage: undefined;
  DimensionalSearchResultsPage: DimensionalResultsParams;
  HResultSpecPage: HResultSpecParams;
  HydraulicsPartSearchResultsPage: HydraulicsResultsParams;
  ListKavroOesPage: KavroOesResults;
  HydraulicsPartSearchPage: HydraulicsStepParams;
  ResultPartPage: ResultPartParams;
  ListResultsPage: NaVehicleParts | NaPlateVehicles;
  /** No record: the info tab's root; a record: one of its sub-pages. */
  TabInfoPage: SubPageParams<InfoChoice> | undefined;
  /** No record: the home tab's root; a record: one step of a search. */
  TabMainPage: TabMainParams | undefined;
  TabMySearchesPage: undefined;
  TabsPage: TabsParams | undefined;
  ListResultsProductPage: ProductCodeGroup[];
  BrandVehiclesPage: BrandVehicleRow[];
  NewProductsPage: NewProductsParams;
  ResultsCodeTypePage: VehicleCodeGroup[];
  ResultsProductPage: ProductByApplication | ProductByCode;
  ResultsVehiclePage: VehicleResults;
  /** No record: the settings tab's root; a record: one of its sub-pages. */
  TabSettingsPage: SubPageParams<SettingsChoice> | undefined;
}

export type PageName = keyof PageRecords;

/** The record argument of opening page N: optional where the page also opens without one. */
export type PageRecordArg<N extends PageName> = undefined extends PageRecords[N] ? [record?: PageRecords[N]] : [record: PageRecords[N]];
