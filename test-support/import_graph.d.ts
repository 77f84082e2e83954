export interface ImportEdge {
  /** The imported app file, from the repository root. */
  readonly to: string;
  /** Erased at build time: `import type`, or only type names imported. */
  readonly typeOnly: boolean;
}

export function readImportGraph(root: string): Map<string, ImportEdge[]>;
export function cyclesOf(graph: Map<string, Iterable<string>>): string[][];
export function moduleCycles(modules: Map<string, ImportEdge[]>): string[][];
export function featureCycles(
  modules: Map<string, ImportEdge[]>,
): { readonly features: string[]; readonly imports: string[] }[];
export function staticImportersOf(root: string, name: string): string[];
/** The app files the web build loads at start (static imports from the route files, web files first), sorted. */
export function webStartModules(root: string): string[];
