/*
 * The records of the hydraulics pages: the steps of the part search along
 * the criteria tree, its results, and the crimp specifications. Rows are the
 * server's flat records; the pages read the fields named here and pass rows
 * on unchanged, in their own field order.
 */
import { NaResponse, NaSelection } from './catalogue';
import { HydraulicsNode } from './configuration';

/** One row of a hydraulics answer offered as an option; its fields and their order are the server's. */
export type HydraulicsOptionRow = Record<string, unknown>;

/** A node of the walk's step list: a copy of a tree node with the options fetched for it. */
export interface HydraulicsStep extends HydraulicsNode {
  options: Array<HydraulicsOptionRow | HydraulicsNode>;
}

/** The body posted at a step: server rows laid over each other, or the typed value alone. */
export type HydraulicsSelection = Record<string, unknown>;

/** The record each step page is opened with. */
export interface HydraulicsStepParams {
  /** The step's title: the root's name on the category page, else the step's name. */
  title: string;
  /** What the page offers: answer rows, or the sub-category nodes. */
  options: Array<HydraulicsOptionRow | HydraulicsNode>;
  /** 0 on the category page, one more on each further page. */
  count: number;
  /** The walk's step list; absent on the category page. */
  obj?: HydraulicsStep[];
  /** The body posted by the step before, on pages opened by a posted step. */
  data?: HydraulicsSelection;
  /** The rows of the picture strip, on pages opened by a posted step. */
  pictures?: HydraulicsOptionRow[];
  /** The values chosen so far, each followed by " - "; absent on the category page. */
  titlesave?: string;
}

/** One part of a hydraulics answer; every field other than these three is an attribute. */
export interface HydraulicsResultRow {
  'Part Number'?: string;
  /** A full address when it contains "http", else a file name in the North-America picture folder. */
  Image?: string;
  Description?: string;
  [field: string]: unknown;
}

/** The record of the hydraulics results page. */
export interface HydraulicsResultsParams {
  title: string;
  results: HydraulicsResultRow[];
  /** The address that was posted for these rows. */
  url: string;
  /** The body that was posted. */
  params: HydraulicsSelection;
}

/** What a saved hydraulics result keeps, keys in this order. */
export interface HydraulicsRecall {
  img: 'hyd';
  url: string;
  params: HydraulicsSelection;
  title: string;
}

/** One specification row of a crimp combination; its fields and their order are the server's. */
export type CrimpSpecRow = Record<string, unknown>;

/** The answer of the crimper chain's last step: rows, and the crimper's notes as an HTML fragment. */
export type CrimpSpecAnswer = NaResponse<CrimpSpecRow>;

/** The record of the crimp specifications page. */
export interface HResultSpecParams {
  /** The chosen crimper, hose style, coupling series and hose size: the saved data and the match key. */
  current_obj: NaSelection;
  content: CrimpSpecAnswer;
  /** The same selection; its four values make the title. */
  title: NaSelection;
}
