/** Shown while the 3D world's module loads. Korean in both languages, like the reconnect screens. */
export function WorldLoadingScreen() {
  return (
    <div className="world-loading" role="status" data-testid="world-loading">
      <span className="world-loading-lotus" aria-hidden="true">
        🪷
      </span>
      <p className="world-loading-title">일주문 개문 중 • TOVIN TEMPLE – 토빈의 절...</p>
      <p className="world-loading-subtitle">나만의 온라인 사찰 · 마음이 쉬어가는 곳</p>
    </div>
  );
}
