// How many offers the app starts with when built for the large-catalogue benchmark; the bench
// rewrites this line for that one export and puts it back. 0 keeps the seed's own offers.
export const BENCH_OFFERS = 0;
