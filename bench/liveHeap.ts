import type { CDPSession } from 'playwright-core';

// What a page keeps: the bytes of every object a heap snapshot finds after a
// full collection. The engine's own count of used heap moves
// in steps of about a megabyte at moments of its choosing (its compiled code
// and spaces), which a page's objects do not show; a snapshot counts only
// what the page holds.

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[] } };
  nodes: number[];
}

/** The summed self size of every object in a heap snapshot of the page. */
export async function liveHeapBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const take = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    // Collected first, twice, so that what died in the last pass is gone.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const selfSize = fields.indexOf('self_size');
  let total = 0;
  for (let at = selfSize; at < nodes.length; at += fields.length) total += nodes[at];
  return total;
}
