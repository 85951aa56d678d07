/** On the phones the launch's background work starts as the root module loads. */
export function scheduleModuleTasks(tasks: () => void): void {
  tasks();
}
