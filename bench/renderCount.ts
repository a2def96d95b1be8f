/**
 * Counts the components that drew in each commit of a tree wrapped in React's `Profiler`:
 * a component counts when its fiber is new since the last commit (cloned or created for
 * this render) and carries React's "performed work" flag, so one that bailed out does not.
 */

interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
  type: unknown;
}

interface FiberRoot {
  current: Fiber;
}

const PERFORMED_WORK = 1;
// Function, class, forward-ref, memo and simple-memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const HOST_ROOT = 3;

function walk(fiber: Fiber | null, visit: (f: Fiber) => void): void {
  const stack: Fiber[] = [];
  if (fiber) stack.push(fiber);
  while (stack.length) {
    const f = stack.pop() as Fiber;
    visit(f);
    if (f.sibling) stack.push(f.sibling);
    if (f.child) stack.push(f.child);
  }
}

function nameOf(f: Fiber): string {
  const t = f.type as { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string } } | null;
  return t?.displayName ?? t?.name ?? t?.render?.name ?? t?.type?.name ?? 'anonymous';
}

/** The root of the tree that a rendered element belongs to, found from its test instance. */
export function rootOf(instance: { _fiber?: unknown } | object): FiberRoot {
  let f = (instance as { _fiber?: Fiber })._fiber ?? null;
  while (f && f.tag !== HOST_ROOT) f = f.return;
  if (!f) throw new Error('no host root above this instance');
  return f.stateNode as FiberRoot;
}

export function createRenderCounter() {
  let root: FiberRoot | null = null;
  let seen = new Set<Fiber>();
  let renders = 0;
  let commits = 0;
  const names = new Map<string, number>();

  const snapshot = () => {
    const now = new Set<Fiber>();
    if (root) walk(root.current, (f) => now.add(f));
    return now;
  };

  return {
    /** For `<Profiler onRender>`: runs in each commit, after the new tree became current. */
    onRender: () => {
      commits += 1;
      if (!root) return;
      const now = snapshot();
      for (const f of now) {
        if (seen.has(f) || !COMPONENT_TAGS.has(f.tag) || !(f.flags & PERFORMED_WORK)) continue;
        renders += 1;
        names.set(nameOf(f), (names.get(nameOf(f)) ?? 0) + 1);
      }
      seen = now;
    },
    /** Starts counting from the tree as it stands. */
    start(at: FiberRoot) {
      root = at;
      seen = snapshot();
      renders = 0;
      commits = 0;
      names.clear();
    },
    result: () => ({ renders, commits, names: [...names].sort((a, b) => b[1] - a[1]) }),
  };
}

/** One figure on stdout, past jest's console capture: `name: value unit`, name and unit without spaces. */
export function figure(name: string, value: number, unit: string): void {
  const shown = Number.isInteger(value) ? String(value) : value.toFixed(1);
  const line = `${name}: ${shown} ${unit}`;
  if (!/^\S+: -?\d+(\.\d+)? \S+$/.test(line)) throw new Error(`not a figure line: ${line}`);
  process.stdout.write(`${line}\n`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
