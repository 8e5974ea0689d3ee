import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppComponent } from './app.component';
import { AppStartService } from './core/startup/app-start.service';

describe('AppComponent', () => {
  it('starts the start-up sequence once, asking its outlet whether it can go back', async () => {
    const calls: Array<() => boolean> = [];
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        {
          provide: AppStartService,
          useValue: {
            initializeApp: async (canGoBack: () => boolean) => void calls.push(canGoBack),
          },
        },
      ],
    });
    TestBed.createComponent(AppComponent);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]()).toBe(false);
  });
});
