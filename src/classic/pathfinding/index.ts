// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { BinaryHeap } from "./BinaryHeap";
export { BucketQueue, BUCKETS } from "./BucketQueue";
export { DIAGONAL_COST, EntryCosts, LINK_COST, LINK_DIAGONAL, LINK_SHIFT, STRAIGHT_COST, WALL_PENALTY } from "./EntryCosts";
export { GridTopology } from "./GridTopology";
export { LINK_RANKS, NO_ARRIVAL, rankOf, visitMasks } from "./LinkPruning";
export { SearchScratch } from "./SearchScratch";
export { bucketSearch, fitsSharedSearch, leftOpenBySharedSearch, SHARED_CELLS, setSharedGeneration, sharedParents } from "./SharedBucketSearch";
