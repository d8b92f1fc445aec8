import { Component } from '@angular/core';

/** Full-screen loading layer over the page while its first data loads. */
@Component({
  selector: 'app-spinner',
  standalone: false,
  template: `
    <div class="spinner" role="progressbar" aria-busy="true">
      <div class="spinner__ring"><img class="spinner__logo" src="assets/images/logo_azul.png" alt="" /></div>
    </div>
  `,
  styles: [
    `
      .spinner { position: fixed; inset: 0; z-index: 1000; background: rgba(255, 255, 255, 0.7); display: flex; align-items: center; justify-content: center; }
      .spinner__ring { position: relative; width: 150px; height: 150px; display: flex; align-items: center; justify-content: center; }
      .spinner__ring::before { content: ''; position: absolute; inset: 0; border-radius: 50%; border: 6px solid transparent; border-top-color: #1f4e8c; border-right-color: #1f4e8c; animation: spin 2s linear infinite, arc 1.5s ease-in-out infinite; }
      .spinner__logo { width: 70px; animation: pulse 2s ease-in-out infinite; }
      @keyframes spin { to { transform: rotate(360deg); } }
      @keyframes arc { 0%, 100% { border-right-color: transparent; } 50% { border-right-color: #1f4e8c; } }
      @keyframes pulse { 0%, 100% { transform: scale(0.5); opacity: 0; } 50% { transform: scale(1); opacity: 1; } }
    `,
  ],
})
export class SpinnerComponent {}
