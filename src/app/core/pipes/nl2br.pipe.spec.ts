/*
 * Checks the pipe's text result directly, then its effect in a rendered template, where Angular's
 * sanitiser also has a part.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Nl2brPipe } from './nl2br.pipe';
import { PipesModule } from './pipes.module';

describe('nl2br', () => {
  const pipe = new Nl2brPipe();

  // A Windows line end gives one break, not two, and null gives an empty text.
  it.each([
    ['About\nRudevuruv', 'About<br/>Rudevuruv'],
    ['Rudevuruv', 'Rudevuruv'],
    ['Sun\n\nrise', 'Sun<br/><br/>rise'],
    ['a\r\nb', 'a<br/>b'],
    [null, ''],
  ])('%j → %j', (text, html) => {
    expect(pipe.transform(text)).toBe(html);
  });

  it('shows the breaks as tags through [innerHTML], with the sanitiser kept', () => {
    @Component({
      template: `<p [innerHTML]="caption | nl2br"></p>`,
      imports: [PipesModule],
    })
    class Caption {
      /**
       * The image's onerror handler must be gone after rendering, while the break from the pipe
       * must survive as a real element.
       */
      caption = 'About\nRudevuruv<img src=x onerror="alert(1)">';
    }
    const fixture = TestBed.createComponent(Caption);
    fixture.detectChanges();
    const p = (fixture.nativeElement as HTMLElement).querySelector('p')!;
    expect(p.querySelectorAll('br')).toHaveLength(1);
    expect(p.innerHTML).not.toContain('onerror');
  });
});
