/**
 * Whether a graph has a set of edges meeting each vertex v exactly `need[v]` times, for needs of
 * 1 or 2 (a 2-factor when every need is 2). A cycle through all vertices is a 2-factor, and a
 * path from a to b through all vertices meets a and b once and every other vertex twice, so a
 * graph without such a set has neither: a test in polynomial time that catches many graphs
 * without a cycle which all simpler counts let through.
 *
 * It is decided as a perfect matching (Edmonds' blossom algorithm) in a gadget graph: vertex v
 * becomes `need[v]` copies, and edge uv becomes two joined nodes, the one on u's side joined to
 * every copy of u and the other to every copy of v. A perfect matching pairs the two nodes of an
 * unused edge with each other, and those of a used edge with a copy of each end. The matching
 * starts from the edges that a greedy pass can use, so that few augmenting paths are left to find.
 *
 * The work space is kept between calls.
 */
export class DegreeFactorTest {
  private capacity = 0;
  private edgeStart = new Int32Array(0);
  private edgeList = new Int32Array(0);
  private match = new Int32Array(0);
  private parent = new Int32Array(0);
  private base = new Int32Array(0);
  private reached = new Uint8Array(0);
  private inBlossom = new Uint8Array(0);
  private marked = new Uint8Array(0);
  private queue = new Int32Array(0);
  private nodes = 0;
  private copies = 0;
  private copyStart = new Int32Array(0);
  private left = new Int32Array(0);
  private degree = new Int32Array(0);

  /**
   * For the vertices 0 to `need.length` - 1 and the edges `first[i]`-`second[i]` for i below
   * `edgeCount` (each once, no loops).
   */
  has(
    need: ArrayLike<number>,
    edgeCount: number,
    first: ArrayLike<number>,
    second: ArrayLike<number>,
  ): boolean {
    const size = need.length;
    if (this.copyStart.length < size + 1) {
      this.copyStart = new Int32Array(size + 1);
      this.left = new Int32Array(size);
      this.degree = new Int32Array(size);
    }
    const { copyStart, left, degree } = this;
    degree.fill(0, 0, size);
    for (let i = 0; i < edgeCount; i++) {
      degree[first[i]!]!++;
      degree[second[i]!]!++;
    }
    let copies = 0;
    for (let v = 0; v < size; v++) {
      const wanted = need[v]!;
      if (degree[v]! < wanted) return false;
      copyStart[v] = copies;
      copies += wanted;
      left[v] = wanted;
    }
    copyStart[size] = copies;
    if (copies % 2 !== 0) return false;
    const nodes = copies + 2 * edgeCount;
    this.reserve(nodes, 2 * edgeCount * (1 + 2 + 2));
    const { edgeStart, edgeList, match } = this;
    this.nodes = nodes;
    // The number of links of each node first, then the lists.
    edgeStart.fill(0, 0, nodes + 1);
    for (let i = 0; i < edgeCount; i++) {
      const u = first[i]!;
      const v = second[i]!;
      const onU = copies + 2 * i;
      edgeStart[onU + 1] = 1 + need[u]!;
      edgeStart[onU + 2] = 1 + need[v]!;
      for (let c = copyStart[u]!; c < copyStart[u + 1]!; c++) edgeStart[c + 1]!++;
      for (let c = copyStart[v]!; c < copyStart[v + 1]!; c++) edgeStart[c + 1]!++;
    }
    for (let i = 0; i < nodes; i++) edgeStart[i + 1]! += edgeStart[i]!;
    const fill = this.parent;
    for (let i = 0; i < nodes; i++) fill[i] = edgeStart[i]!;
    const link = (a: number, b: number) => {
      edgeList[fill[a]!++] = b;
      edgeList[fill[b]!++] = a;
    };
    for (let i = 0; i < copies; i++) match[i] = -1;
    for (let i = 0; i < edgeCount; i++) {
      const u = first[i]!;
      const v = second[i]!;
      const onU = copies + 2 * i;
      const onV = onU + 1;
      link(onU, onV);
      for (let c = copyStart[u]!; c < copyStart[u + 1]!; c++) link(onU, c);
      for (let c = copyStart[v]!; c < copyStart[v + 1]!; c++) link(onV, c);
      if (left[u]! > 0 && left[v]! > 0) {
        // Used greedily: each edge node takes a free copy of its vertex.
        const cu = copyStart[u + 1]! - left[u]!--;
        const cv = copyStart[v + 1]! - left[v]!--;
        match[onU] = cu;
        match[cu] = onU;
        match[onV] = cv;
        match[cv] = onV;
      } else {
        match[onU] = onV;
        match[onV] = onU;
      }
    }
    for (let root = 0; root < copies; root++) {
      if (match[root] === -1 && !this.augmentFrom(root)) return false;
    }
    this.copies = copies;
    return true;
  }

  /** After `has` found a set: whether the edge of index `i` belongs to it. */
  inFactor(i: number): boolean {
    return this.match[this.copies + 2 * i]! < this.copies;
  }

  private reserve(nodes: number, links: number): void {
    if (this.edgeList.length < links) this.edgeList = new Int32Array(links * 2);
    if (this.capacity >= nodes) return;
    const capacity = nodes * 2;
    this.capacity = capacity;
    this.edgeStart = new Int32Array(capacity + 1);
    this.match = new Int32Array(capacity);
    this.parent = new Int32Array(capacity);
    this.base = new Int32Array(capacity);
    this.reached = new Uint8Array(capacity);
    this.inBlossom = new Uint8Array(capacity);
    this.marked = new Uint8Array(capacity);
    this.queue = new Int32Array(capacity);
  }

  /** Matches the unmatched `root` along an augmenting path; false when there is none. */
  private augmentFrom(root: number): boolean {
    let v = this.findPath(root);
    if (v === -1) return false;
    const { match, parent } = this;
    while (v !== -1) {
      const before = parent[v]!;
      const next = match[before]!;
      match[v] = before;
      match[before] = v;
      v = next;
    }
    return true;
  }

  private findPath(root: number): number {
    const { edgeStart, edgeList, match, parent, base, reached, queue, nodes } = this;
    reached.fill(0, 0, nodes);
    parent.fill(-1, 0, nodes);
    for (let i = 0; i < nodes; i++) base[i] = i;
    reached[root] = 1;
    let head = 0;
    let tail = 0;
    queue[tail++] = root;
    while (head < tail) {
      const v = queue[head++]!;
      for (let k = edgeStart[v]!; k < edgeStart[v + 1]!; k++) {
        const to = edgeList[k]!;
        if (base[v] === base[to] || match[v] === to) continue;
        if (to === root || (match[to] !== -1 && parent[match[to]!] !== -1)) {
          const shared = this.commonBase(v, to);
          this.inBlossom.fill(0, 0, nodes);
          this.markPath(v, shared, to);
          this.markPath(to, shared, v);
          for (let i = 0; i < nodes; i++) {
            if (this.inBlossom[base[i]!] === 1) {
              base[i] = shared;
              if (reached[i] === 0) {
                reached[i] = 1;
                queue[tail++] = i;
              }
            }
          }
        } else if (parent[to] === -1) {
          parent[to] = v;
          const mate = match[to]!;
          if (mate === -1) return to;
          reached[mate] = 1;
          queue[tail++] = mate;
        }
      }
    }
    return -1;
  }

  private commonBase(a: number, b: number): number {
    const { match, parent, base, marked } = this;
    marked.fill(0, 0, this.nodes);
    for (;;) {
      a = base[a]!;
      marked[a] = 1;
      if (match[a] === -1) break;
      a = parent[match[a]!]!;
    }
    for (;;) {
      b = base[b]!;
      if (marked[b] === 1) return b;
      b = parent[match[b]!]!;
    }
  }

  private markPath(v: number, shared: number, child: number): void {
    const { match, parent, base, inBlossom } = this;
    while (base[v] !== shared) {
      inBlossom[base[v]!] = 1;
      inBlossom[base[match[v]!]!] = 1;
      parent[v] = child;
      child = match[v]!;
      v = parent[match[v]!]!;
    }
  }
}
