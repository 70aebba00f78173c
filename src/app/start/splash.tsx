/** The start-up splash; the start page draws the same markup before the script runs. */
export function Splash() {
  return (
    <div className="splash" role="status">
      <div className="splash-dragon" aria-hidden="true">
        🐉
      </div>
      <p className="splash-text">Chargement...</p>
    </div>
  );
}
