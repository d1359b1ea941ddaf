export function ValmoraApp() {
  return (
    <main>
      <h1>Valmora.</h1>
    </main>
  );
}
