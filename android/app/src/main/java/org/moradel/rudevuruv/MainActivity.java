package org.moradel.rudevuruv;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
