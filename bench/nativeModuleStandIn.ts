// What the phone's native libraries are under the benchmarks: nothing.
export {};
