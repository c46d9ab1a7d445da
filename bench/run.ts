// `npm run bench [-- names...]`: the app's benchmarks, each printing its figure, a reference measured in the
// same run and their ratio. Names: box, history, swap, browser, lighthouse (all by default).
import { availableParallelism } from 'node:os';
import { boxBenchmarks } from './box_bench';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const chosen = process.argv.slice(2);
const wanted = (name: string) => chosen.length === 0 || chosen.includes(name);

console.log(`${availableParallelism()} cores, medians of ${RUNS} interleaved runs`);
if (wanted('box')) await boxBenchmarks(RUNS);
if (wanted('history')) await (await import('./history_bench')).historyBenchmarks(RUNS);
if (wanted('swap')) await (await import('./swap_bench')).swapBenchmarks(RUNS);
if (wanted('browser')) await (await import('./browser_bench')).browserBenchmarks(RUNS);
if (wanted('lighthouse')) await (await import('./lighthouse_bench')).lighthouseBenchmarks(RUNS);
