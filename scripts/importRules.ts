import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';

/** The three mini-apps: none may import another. */
export const APPS = ['clockface', 'collectiongallery', 'veskcheckinstats'] as const;

/** The page shell written once for the Vue apps: only they may import it, and it imports no app. */
export const VUE_SHELL = 'vueshell';
export const VUE_APPS: readonly string[] = ['clockface', 'veskcheckinstats'];

/** Folders holding hand-written source; generated and installed files are skipped. */
const SOURCE_FOLDERS = [...APPS, VUE_SHELL, 'hostbridge', 'hostsim', 'hosts', 'scripts', 'e2e', 'bench', 'docs'];
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'static', 'images', 'sound', 'bridge', 'generated']);
const SOURCE_EXTENSIONS = ['.ts', '.vue'];
const RESOLVED_EXTENSIONS = ['', '.ts', '.vue', '.js', '.json', '/index.ts'];

/** Repo-relative path (with "/") of a source file, to its text. */
export type SourceFiles = ReadonlyMap<string, string>;

export interface ImportEdge {
  from: string;
  /** The repo-relative file the specifier names (extension added as the bundler would). */
  to: string;
  specifier: string;
}

export interface RuleViolation extends ImportEdge {
  rule:
    | 'app imports another app'
    | 'hostbridge imports an app'
    | 'vueshell imports an app'
    | 'hostbridge imports vueshell'
    | 'app without Vue imports vueshell'
    | 'shipped file imports tooling'
    | 'shipped file imports a test'
    | 'script imports a test';
}

function topFolder(path: string): string {
  return path.split('/')[0];
}

/** The project's own tools: nothing that ships, bridges or simulates may use them. */
const TOOLING_FOLDERS = ['scripts', 'e2e', 'bench'];
/** What ships in dist/ or runs in a page: the apps, their shell, the bridge and the simulator. */
const SHIPPED_FOLDERS = [...APPS, VUE_SHELL, 'hostbridge', 'hostsim'];

/** Tests and their helpers: `*.test.ts`, everything in e2e/, and `testing/` folders. */
export function isTestFile(path: string): boolean {
  return path.endsWith('.test.ts') || topFolder(path) === 'e2e' || path.split('/').slice(0, -1).includes('testing');
}

function isShipped(path: string): boolean {
  return SHIPPED_FOLDERS.includes(topFolder(path)) && !isTestFile(path);
}

function appOf(path: string): string | null {
  const top = topFolder(path);
  return (APPS as readonly string[]).includes(top) ? top : null;
}

/** Every module specifier of a file: static imports, re-exports, side-effect and dynamic imports, and Vite's glob imports. */
export function specifiersOf(path: string, text: string): string[] {
  const code = path.endsWith('.vue') ? [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1]).join('\n') : text;
  const globs = [...code.matchAll(/import\.meta\.glob\s*(?:<[^>(]*>)?\(\s*(['"`])([^'"`]+)\1/g)].map((match) => match[2]);
  return [...ts.preProcessFile(code, true, true).importedFiles.map((file) => file.fileName), ...globs];
}

/** The repo file a relative specifier names, or null for a package (or a file that does not exist). */
function resolveSpecifier(from: string, specifier: string, files: SourceFiles, exists: (path: string) => boolean): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = join(dirname(from), specifier).split('\\').join('/');
  for (const extension of RESOLVED_EXTENSIONS) {
    const candidate = base + extension;
    if (files.has(candidate) || exists(candidate)) return candidate;
  }
  return base;
}

/** The import edges between repo files. */
export function importEdges(files: SourceFiles, exists: (path: string) => boolean = () => false): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const [from, text] of files) {
    for (const specifier of specifiersOf(from, text)) {
      const to = resolveSpecifier(from, specifier, files, exists);
      if (to !== null) edges.push({ from, to, specifier });
    }
  }
  return edges;
}

function violationOf(edge: ImportEdge): RuleViolation['rule'] | null {
  const from = topFolder(edge.from);
  if (isShipped(edge.from) && TOOLING_FOLDERS.includes(topFolder(edge.to))) return 'shipped file imports tooling';
  if (isShipped(edge.from) && isTestFile(edge.to)) return 'shipped file imports a test';
  if (from === 'scripts' && !isTestFile(edge.from) && isTestFile(edge.to)) return 'script imports a test';
  if (topFolder(edge.to) === VUE_SHELL) {
    if (from === 'hostbridge') return 'hostbridge imports vueshell';
    if (appOf(edge.from) !== null && !VUE_APPS.includes(from)) return 'app without Vue imports vueshell';
    return null;
  }
  const target = appOf(edge.to);
  if (target === null) return null;
  const source = appOf(edge.from);
  if (source !== null && source !== target) return 'app imports another app';
  if (from === 'hostbridge') return 'hostbridge imports an app';
  if (from === VUE_SHELL) return 'vueshell imports an app';
  return null;
}

/**
 * Imports across the folder rules: app to another app, hostbridge or the Vue
 * shell to any app, the Vue shell from outside its apps, anything shipped to
 * the tools or to a test, a script to a test.
 */
export function ruleViolations(edges: readonly ImportEdge[]): RuleViolation[] {
  return edges.flatMap((edge): RuleViolation[] => {
    const rule = violationOf(edge);
    return rule === null ? [] : [{ ...edge, rule }];
  });
}

/** The import cycles among the files under `folder` (all files without one): each a group of files that reach one another (Tarjan). */
export function importCycles(edges: readonly ImportEdge[], folder?: string): string[][] {
  const inside = (path: string) => folder === undefined || path.startsWith(folder + '/');
  const next = new Map<string, string[]>();
  for (const { from, to } of edges) {
    if (!inside(from) || !inside(to)) continue;
    next.set(from, [...(next.get(from) ?? []), to]);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let counter = 0;
  function visit(node: string): void {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    for (const target of next.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    const selfImport = (next.get(node) ?? []).includes(node);
    if (group.length > 1 || selfImport) cycles.push(group.sort());
  }
  for (const node of next.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

function collect(root: string, folder: string, into: Map<string, string>): void {
  const absolute = join(root, folder);
  if (!existsSync(absolute)) return;
  for (const entry of readdirSync(absolute, { withFileTypes: true })) {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.has(entry.name)) collect(root, path, into);
    } else if (SOURCE_EXTENSIONS.some((extension) => entry.name.endsWith(extension))) {
      into.set(path, readFileSync(join(root, path), 'utf8'));
    }
  }
}

/** The repo's hand-written source: the folders above and the root's own .ts files. */
export function repoSourceFiles(root = resolve(import.meta.dirname, '..')): { files: SourceFiles; exists: (path: string) => boolean } {
  const files = new Map<string, string>();
  for (const folder of SOURCE_FOLDERS) collect(root, folder, files);
  for (const name of readdirSync(root)) {
    if (name.endsWith('.ts') && statSync(join(root, name)).isFile()) files.set(name, readFileSync(join(root, name), 'utf8'));
  }
  const exists = (path: string) => existsSync(join(root, path)) && statSync(join(root, path)).isFile();
  return { files, exists };
}

/** One line per violation, for a failure message. */
export function describeViolations(violations: readonly RuleViolation[]): string[] {
  return violations.map((violation) => `${violation.from} → ${violation.specifier} (${violation.rule})`);
}

/** Every broken rule and every cycle of the source under `root`, one line each; empty when all hold. */
export function importProblems(root?: string): string[] {
  const { files, exists } = repoSourceFiles(root);
  const edges = importEdges(files, exists);
  return [...describeViolations(ruleViolations(edges)), ...importCycles(edges).map((cycle) => `import cycle among ${cycle.join(', ')}`)];
}
