// Fits the computer's levels: for each level, the spread of its throw whose 2,000 simulated legs of 501 double
// out average the level's 3-dart average (within 2 points), found by bisection with the same seed each step so
// that the average falls as the spread grows. Rewrites the table in src/games/bot/levels.ts and prints it.
//   node scripts/fit-bot.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { runnerImport } from 'vite';

const FILE = 'src/games/bot/levels.ts';
const LEGS = 2000;
const { module: sim } = await runnerImport('./src/games/bot/simulate.ts');
const { module: random } = await runnerImport('./src/games/bot/random.ts');
const { module: levels } = await runnerImport('./src/games/bot/levels.ts');

function run(spread, seed) {
  const r = random.seededRandom(seed);
  const legs = [];
  for (let i = 0; i < LEGS; i++) legs.push(sim.simulateLeg(501, 'double', spread, r));
  const perLeg = legs.map((leg) => (3 * 501) / leg.darts);
  const mean = perLeg.reduce((a, b) => a + b, 0) / perLeg.length;
  const sd = Math.sqrt(perLeg.reduce((a, b) => a + (b - mean) ** 2, 0) / (perLeg.length - 1));
  return { average: sim.averageOf(legs, 501), legSd: sd };
}

const rows = [];
for (let level = 1; level <= 10; level++) {
  const target = levels.targetAverage(level);
  const seed = 1000 + level;
  let lo = 0.5;
  let hi = 120;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (run(mid, seed).average > target) lo = mid;
    else hi = mid;
  }
  const spread = Math.round(((lo + hi) / 2) * 100) / 100;
  const check = run(spread, seed);
  if (Math.abs(check.average - target) > 2) throw new Error(`level ${level}: ${check.average} is not ${target}`);
  rows.push({ level, average: target, spread, simulated: check.average, legSd: check.legSd });
}

console.log('level  average  spread(mm)  simulated  sd of a leg');
for (const r of rows)
  console.log(
    `${String(r.level).padStart(5)}  ${String(r.average).padStart(7)}  ${r.spread.toFixed(2).padStart(10)}  ${r.simulated.toFixed(2).padStart(9)}  ${r.legSd.toFixed(2).padStart(11)}`,
  );

const table = [
  '// fitted table: begin',
  "// level, average, spread; simulated over 2,000 legs (seed 1000 + level): average, and sd of one leg's average",
  'export const BOT_LEVELS: readonly BotLevel[] = [',
  ...rows.map(
    (r) =>
      `  { level: ${r.level}, average: ${r.average}, spread: ${r.spread} }, // ${r.simulated.toFixed(2)}, sd ${r.legSd.toFixed(2)}`,
  ),
  '];',
  '// fitted table: end',
].join('\n');
const source = readFileSync(FILE, 'utf8');
writeFileSync(FILE, source.replace(/\/\/ fitted table: begin[\s\S]*\/\/ fitted table: end/, table));
