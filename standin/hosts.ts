import type { LoggedRequest } from './types';

/**
 * The host roles of the catalogue services, each served by the stand-in on a
 * port of its own, so that a request sent to the wrong host fails here as it
 * would against the real services. The committed configuration points each
 * role at these ports.
 */
export const HOST_ROLES = {
  worldCatalogue: 4311,
  catalogueFiles: 4312,
  naCatalogue: 4313,
  naServices: 4314,
  naImages: 4315,
  barcode: 4316,
  webSite: 4317,
  naWebSite: 4318,
  auWebSite: 4319,
  corporate: 4320,
  legacy: 4321,
  mailingList: 4322,
  documentViewer: 4323,
  outsidePages: 4324,
} as const;

export type HostRole = keyof typeof HOST_ROLES;

/** Lowest and highest port of the roles; a port offset moves them all. */
export const FIRST_PORT = Math.min(...Object.values(HOST_ROLES));
export const LAST_PORT = Math.max(...Object.values(HOST_ROLES));

/** Address of a host role as seen by a request (the stand-in may run on shifted ports). */
export function roleBase(req: Pick<LoggedRequest, 'role' | 'headers'>, role: HostRole): string {
  const port = Number(/:(\d+)$/.exec(req.headers['host'] ?? '')?.[1] ?? HOST_ROLES[req.role]);
  return `http://localhost:${HOST_ROLES[role] + port - HOST_ROLES[req.role]}`;
}
